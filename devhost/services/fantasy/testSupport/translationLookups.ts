import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve as resolvePath } from 'node:path';
import ts from 'typescript';

/**
 * The translation keys a set of screens reads, found in their sources without running them: the
 * key argument of every call of `zpf_getTranslatedValue` and of the functions that hand their
 * own argument on to it (the screens' `t` helpers and the like), and every direct read of a
 * translation table (`trans.someKey`, `trans[key]`, `Object.hasOwn(trans, key)`).
 *
 * A key the source spells out is taken as it stands, also through a constant, a choice between
 * texts, a `[key, fallback]` pair and a list the lookup is mapped over. A key the source takes
 * from a table field is looked up in the tables it can come from: the object literals of the same
 * file, else those of the files it imports or that import it, else the configuration document
 * (`configValues`). A key
 * built in a template (`rd${id}`) is reported by its literal head, and a key the walk cannot
 * follow is reported with its place, so that whoever reads the result decides what it expands to.
 */

export interface LookupPlace {
  /** "home/cards/SeasonPointsCard.tsx:40" */
  place: string;
  /** The key expression as written. */
  text: string;
}

export interface TranslationLookups {
  /** Each key read, with where. */
  keys: Map<string, string[]>;
  /** The literal heads of keys built in templates, with where. */
  patterns: Map<string, string[]>;
  /** Lookups whose key the walk cannot follow. */
  unresolved: LookupPlace[];
}

export interface LookupOptions {
  /** Folders whose files are left out (tests, test helpers). */
  skipFolders?: string[];
  /** The configuration document: the values of a field anywhere in it are keys of that field. */
  configValues?: unknown;
  /** Only the lookups of files for which this holds (by their path under the root). */
  include?: (path: string) => boolean;
}

/** How a translation function takes its key: the argument at `index`, or element `tuple` of it. */
interface KeyParameter {
  index: number;
  tuple?: number;
}

const LOOKUP = 'zpf_getTranslatedValue';
const TABLE_NAMES = new Set(['trans', 'cardTrans']);
const NOT_KEYS = new Set(['length', 'data', 'hasOwnProperty', 'toString']);
const LIST_METHODS = new Set(['map', 'forEach', 'flatMap', 'filter', 'some', 'find']);
/** A table field this generic names codes as often as texts: only the file's own tables count. */
const GENERIC_FIELDS = new Set(['key']);
const MAX_DEPTH = 8;

type FunctionNode = ts.FunctionDeclaration | ts.ArrowFunction | ts.FunctionExpression;

function sourceFiles(dir: string, skip: Set<string>): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return skip.has(entry.name) ? [] : sourceFiles(path, skip);
    }
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

function parse(path: string): ts.SourceFile {
  return ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
}

function walk(node: ts.Node, visit: (node: ts.Node) => void): void {
  visit(node);
  ts.forEachChild(node, child => walk(child, visit));
}

const stripped = (node: ts.Expression): ts.Expression =>
  ts.isParenthesizedExpression(node) ||
  ts.isAsExpression(node) ||
  ts.isNonNullExpression(node) ||
  ts.isSatisfiesExpression(node)
    ? stripped(node.expression)
    : node;

const isEmptyText = (node: ts.Node) => ts.isStringLiteral(node) && node.text === '';

/** Whether an expression is a translation table: `trans`, `props.trans`, `cardTrans` ... */
function isTable(node: ts.Expression): boolean {
  const bare = stripped(node);
  if (ts.isIdentifier(bare)) {
    return TABLE_NAMES.has(bare.text);
  }
  return ts.isPropertyAccessExpression(bare) && TABLE_NAMES.has(bare.name.text);
}

function isFunctionNode(node: ts.Node): node is FunctionNode {
  return (
    ts.isFunctionDeclaration(node) || ts.isArrowFunction(node) || ts.isFunctionExpression(node)
  );
}

/** The name a function is known by: its own, or the variable it is assigned to. */
function nameOf(node: FunctionNode): string | undefined {
  if (node.name && ts.isIdentifier(node.name)) {
    return node.name.text;
  }
  const parent = node.parent;
  return ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)
    ? parent.name.text
    : undefined;
}

function isExported(fn: FunctionNode): boolean {
  const holder = ts.isFunctionDeclaration(fn) ? fn : fn.parent?.parent?.parent;
  return (
    !!holder &&
    (ts.isFunctionDeclaration(holder) || ts.isVariableStatement(holder)) &&
    !!holder.modifiers?.some(modifier => modifier.kind === ts.SyntaxKind.ExportKeyword)
  );
}

function parameterIndex(fn: FunctionNode, name: string): number {
  return fn.parameters.findIndex(p => ts.isIdentifier(p.name) && p.name.text === name);
}

function enclosingFunction(node: ts.Node): FunctionNode | undefined {
  let current = node.parent;
  while (current && !isFunctionNode(current)) {
    current = current.parent;
  }
  return current;
}

/** The key expressions a node hands to a lookup, by the translation functions known. */
function keyArguments(
  node: ts.Node,
  functions: Map<string, KeyParameter>,
): { key: ts.Expression; tuple?: number }[] {
  if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
    const known = functions.get(node.expression.text);
    if (!known) {
      return [];
    }
    // `t(...pair)`: the key is an element of the spread pair.
    const spread = node.arguments.findIndex(ts.isSpreadElement);
    if (spread >= 0 && spread <= known.index) {
      const pair = node.arguments[spread] as ts.SpreadElement;
      return [{ key: pair.expression, tuple: known.index - spread }];
    }
    const key = node.arguments[known.index];
    return key ? [{ key, tuple: known.tuple }] : [];
  }
  if (ts.isElementAccessExpression(node) && isTable(node.expression)) {
    return [{ key: node.argumentExpression }];
  }
  if (
    ts.isCallExpression(node) &&
    ts.isPropertyAccessExpression(node.expression) &&
    node.expression.getText() === 'Object.hasOwn' &&
    node.arguments.length === 2 &&
    isTable(node.arguments[0])
  ) {
    return [{ key: node.arguments[1] }];
  }
  return [];
}

/** A key parameter of `fn` that `key` (a lookup's key expression inside it) comes from. */
function parameterOf(fn: FunctionNode, key: ts.Expression, tuple?: number): KeyParameter | null {
  const bare = stripped(key);
  if (ts.isIdentifier(bare)) {
    const index = parameterIndex(fn, bare.text);
    return index >= 0 ? { index, tuple } : null;
  }
  if (
    tuple === undefined &&
    ts.isElementAccessExpression(bare) &&
    ts.isIdentifier(bare.expression) &&
    ts.isNumericLiteral(bare.argumentExpression)
  ) {
    const index = parameterIndex(fn, bare.expression.text);
    return index >= 0 ? { index, tuple: Number(bare.argumentExpression.text) } : null;
  }
  return null;
}

/** The arrow a factory such as `translator(trans)` returns. */
function returnedFunction(fn: FunctionNode): FunctionNode | undefined {
  if (fn.body && (ts.isArrowFunction(fn.body) || ts.isFunctionExpression(fn.body))) {
    return fn.body;
  }
  if (fn.body && ts.isBlock(fn.body)) {
    for (const statement of fn.body.statements) {
      if (ts.isReturnStatement(statement) && statement.expression) {
        const value = stripped(statement.expression);
        if (ts.isArrowFunction(value) || ts.isFunctionExpression(value)) {
          return value;
        }
      }
    }
  }
  return undefined;
}

/** Every string value of a field named `field` anywhere in a plain value. */
function fieldValues(value: unknown, field: string, found = new Set<string>()): Set<string> {
  if (Array.isArray(value)) {
    value.forEach(entry => fieldValues(entry, field, found));
  } else if (value && typeof value === 'object') {
    for (const [name, entry] of Object.entries(value)) {
      if (name === field && typeof entry === 'string') {
        found.add(entry);
      }
      fieldValues(entry, field, found);
    }
  }
  return found;
}

/** Texts, choices between texts, and (for a pair's element) array literals. */
function isTextValue(node: ts.Expression, tuple: number | undefined): boolean {
  const bare = stripped(node);
  if (tuple !== undefined) {
    return ts.isArrayLiteralExpression(bare);
  }
  return (
    ts.isStringLiteral(bare) ||
    (ts.isConditionalExpression(bare) &&
      isTextValue(bare.whenTrue, undefined) &&
      isTextValue(bare.whenFalse, undefined))
  );
}

/** The values a field is given in a source's object literals, when they are texts (or pairs). */
function literalFields(source: ts.SourceFile, field: string, tuple?: number): ts.Expression[] {
  const found: ts.Expression[] = [];
  walk(source, node => {
    if (
      ts.isPropertyAssignment(node) &&
      (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) &&
      node.name.text === field &&
      isTextValue(node.initializer, tuple)
    ) {
      found.push(node.initializer);
    }
  });
  return found;
}

/** The source files a file imports from by a relative path. */
function importedFiles(source: ts.SourceFile): string[] {
  const files: string[] = [];
  for (const statement of source.statements) {
    if (
      ts.isImportDeclaration(statement) &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      statement.moduleSpecifier.text.startsWith('.')
    ) {
      const base = resolvePath(dirname(source.fileName), statement.moduleSpecifier.text);
      const file = ['.ts', '.tsx', '/index.ts', '/index.tsx']
        .map(ending => `${base}${ending}`)
        .find(existsSync);
      if (file) {
        files.push(file);
      }
    }
  }
  return files;
}

function importedNames(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  for (const statement of source.statements) {
    const bindings = ts.isImportDeclaration(statement)
      ? statement.importClause?.namedBindings
      : undefined;
    if (bindings && ts.isNamedImports(bindings)) {
      bindings.elements.forEach(element => names.add(element.name.text));
    }
  }
  return names;
}

/** The declaration that binds a name where `use` stands: a variable or a parameter. */
function bindingOf(
  use: ts.Identifier,
  source: ts.SourceFile,
): ts.VariableDeclaration | ts.ParameterDeclaration | undefined {
  const named = (name: ts.BindingName): boolean =>
    ts.isIdentifier(name)
      ? name.text === use.text
      : name.elements.some(element => !ts.isOmittedExpression(element) && named(element.name));
  for (let fn = enclosingFunction(use); fn; fn = enclosingFunction(fn)) {
    const parameter = fn.parameters.find(p => named(p.name));
    if (parameter) {
      return parameter;
    }
  }
  let found: ts.VariableDeclaration | undefined;
  walk(source, node => {
    if (found) {
      return;
    }
    if (ts.isVariableDeclaration(node) && named(node.name)) {
      found = node;
    }
  });
  return found;
}

/** The place of a name in a pattern: its element index, when it is a pair's element. */
function elementIndex(pattern: ts.BindingName, name: string): number | undefined {
  if (!ts.isArrayBindingPattern(pattern)) {
    return undefined;
  }
  const index = pattern.elements.findIndex(
    element =>
      !ts.isOmittedExpression(element) &&
      ts.isIdentifier(element.name) &&
      element.name.text === name,
  );
  return index >= 0 ? index : undefined;
}

export function translationLookups(root: string, options: LookupOptions = {}): TranslationLookups {
  const skip = new Set(options.skipFolders ?? ['__tests__', 'testSupport']);
  const sources = sourceFiles(root, skip).map(parse);
  const included = (source: ts.SourceFile) =>
    options.include?.(relative(root, source.fileName)) ?? true;

  // The translation functions, found until no new one turns up: a function that hands one of its
  // parameters on as a lookup's key is one, and so is what a factory of one returns. Exported
  // ones reach the files that import them by name; the others stay in their file.
  const global = new Map<string, KeyParameter>([[LOOKUP, { index: 1 }]]);
  const factories = new Map<string, KeyParameter>();
  const local = new Map(sources.map(source => [source, new Map<string, KeyParameter>()]));
  const imported = new Map(sources.map(source => [source, importedNames(source)]));
  const handsOn = (fn: FunctionNode, key: ts.Expression, tuple?: number) => {
    const outer = enclosingFunction(fn);
    return (
      parameterOf(fn, key, tuple) !== null &&
      ((nameOf(fn) !== undefined && local.get(fn.getSourceFile())!.has(nameOf(fn)!)) ||
        (outer !== undefined &&
          returnedFunction(outer) === fn &&
          factories.has(nameOf(outer) ?? '')))
    );
  };
  let grown = true;
  while (grown) {
    grown = false;
    for (const source of sources) {
      const functions = local.get(source)!;
      for (const [name, parameter] of global) {
        if (!functions.has(name) && (name === LOOKUP || imported.get(source)!.has(name))) {
          functions.set(name, parameter);
        }
      }
      walk(source, node => {
        for (const { key, tuple } of keyArguments(node, functions)) {
          const fn = enclosingFunction(node);
          const parameter = fn ? parameterOf(fn, key, tuple) : null;
          if (!fn || !parameter) {
            continue;
          }
          const name = nameOf(fn);
          if (name && !functions.has(name)) {
            functions.set(name, parameter);
            if (isExported(fn)) {
              global.set(name, parameter);
            }
            grown = true;
          }
          const outer = enclosingFunction(fn);
          const outerName = outer ? nameOf(outer) : undefined;
          if (outer && outerName && returnedFunction(outer) === fn && !factories.has(outerName)) {
            factories.set(outerName, parameter);
            grown = true;
          }
        }
        if (
          ts.isVariableDeclaration(node) &&
          ts.isIdentifier(node.name) &&
          node.initializer &&
          ts.isCallExpression(node.initializer) &&
          ts.isIdentifier(node.initializer.expression) &&
          factories.has(node.initializer.expression.text) &&
          !functions.has(node.name.text)
        ) {
          functions.set(node.name.text, factories.get(node.initializer.expression.text)!);
          grown = true;
        }
      });
    }
  }

  const exportedConsts = new Map<string, ts.Expression>();
  for (const source of sources) {
    for (const statement of source.statements) {
      if (
        ts.isVariableStatement(statement) &&
        statement.modifiers?.some(modifier => modifier.kind === ts.SyntaxKind.ExportKeyword)
      ) {
        for (const declaration of statement.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name) && declaration.initializer) {
            exportedConsts.set(declaration.name.text, declaration.initializer);
          }
        }
      }
    }
  }

  const keys = new Map<string, string[]>();
  const patterns = new Map<string, string[]>();
  const unresolved: LookupPlace[] = [];
  const note = (table: Map<string, string[]>, key: string, place: string) => {
    table.set(key, [...(table.get(key) ?? []), place]);
  };

  for (const source of sources.filter(included)) {
    const file = relative(root, source.fileName);
    const functions = local.get(source)!;
    // The files it imports, and those that import it (a table may be handed in by a caller).
    const neighbours = [
      ...importedFiles(source).map(
        path => sources.find(other => other.fileName === path) ?? parse(path),
      ),
      ...sources.filter(other => importedFiles(other).includes(source.fileName)),
    ];
    const placeOf = (node: ts.Node) =>
      `${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

    /** Notes the keys an expression can be; false when the walk cannot follow it. */
    const resolve = (
      expression: ts.Expression,
      tuple: number | undefined,
      place: string,
      depth = 0,
    ): boolean => {
      const node = stripped(expression);
      if (depth > MAX_DEPTH) {
        return false;
      }
      const next = (value: ts.Expression, element: number | undefined) =>
        resolve(value, element, place, depth + 1);
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        if (tuple !== undefined) {
          return false;
        }
        note(keys, node.text, place);
        return true;
      }
      if (ts.isTemplateExpression(node)) {
        note(patterns, node.head.text, place);
        return true;
      }
      if (ts.isConditionalExpression(node)) {
        return [node.whenTrue, node.whenFalse]
          .filter(branch => !isEmptyText(branch))
          .map(branch => next(branch, tuple))
          .every(Boolean);
      }
      if (
        ts.isBinaryExpression(node) &&
        [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
          node.operatorToken.kind,
        )
      ) {
        return (
          next(node.left, tuple) && (isEmptyText(stripped(node.right)) || next(node.right, tuple))
        );
      }
      if (ts.isArrayLiteralExpression(node) && tuple !== undefined) {
        const element = node.elements[tuple];
        return element ? next(element, undefined) : false;
      }
      if (ts.isIdentifier(node)) {
        return resolveName(node, tuple, next);
      }
      if (ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) {
        if (
          ts.isElementAccessExpression(node) &&
          ts.isNumericLiteral(node.argumentExpression) &&
          tuple === undefined
        ) {
          // An element of a pair or triple: the texts at that place of the file's list literals.
          const at = Number(node.argumentExpression.text);
          const texts: ts.Expression[] = [];
          walk(source, child => {
            const element = ts.isArrayLiteralExpression(child) ? child.elements[at] : undefined;
            if (element && ts.isStringLiteral(element)) {
              texts.push(element);
            }
          });
          return texts.length > 0 && texts.map(text => next(text, undefined)).every(Boolean);
        }
        const field = ts.isPropertyAccessExpression(node)
          ? node.name.text
          : ts.isStringLiteral(node.argumentExpression)
            ? node.argumentExpression.text
            : undefined;
        if (field === undefined) {
          return false;
        }
        // The nearest tables that give the field texts: the file's own, then those of the files
        // it imports or that import it, then the configuration document.
        const own = literalFields(source, field, tuple);
        const near =
          own.length > 0 || GENERIC_FIELDS.has(field)
            ? own
            : neighbours.flatMap(from => literalFields(from, field, tuple));
        if (near.length > 0) {
          return near.map(literal => next(literal, tuple)).every(Boolean);
        }
        const configured =
          tuple === undefined && !GENERIC_FIELDS.has(field)
            ? [...fieldValues(options.configValues, field)]
            : [];
        configured.forEach(value => note(keys, value, place));
        return configured.length > 0;
      }
      return false;
    };

    /** A name's keys: a constant's value, a pair's element, the entries of a list mapped over. */
    const resolveName = (
      name: ts.Identifier,
      tuple: number | undefined,
      next: (value: ts.Expression, element: number | undefined) => boolean,
    ): boolean => {
      const declaration = bindingOf(name, source);
      if (!declaration) {
        const value = exportedConsts.get(name.text);
        return value ? next(value, tuple) : false;
      }
      const element = elementIndex(declaration.name, name.text);
      if (ts.isVariableDeclaration(declaration) && declaration.initializer) {
        if (ts.isIdentifier(declaration.name)) {
          return next(declaration.initializer, tuple);
        }
        return element !== undefined && tuple === undefined
          ? next(declaration.initializer, element)
          : false;
      }
      if (ts.isParameter(declaration)) {
        // The entries of the list the function is mapped over.
        const fn = declaration.parent;
        const call = fn.parent;
        if (
          !isFunctionNode(fn) ||
          !ts.isCallExpression(call) ||
          call.arguments[0] !== fn ||
          fn.parameters[0] !== declaration ||
          !ts.isPropertyAccessExpression(call.expression) ||
          !LIST_METHODS.has(call.expression.name.text)
        ) {
          return false;
        }
        const list = entriesOf(call.expression.expression);
        if (!list || (element === undefined && !ts.isIdentifier(declaration.name))) {
          return false;
        }
        return list.every(entry =>
          element !== undefined ? next(entry, element) : next(entry, tuple),
        );
      }
      return false;
    };

    /** The entries of a list written in the source: an array literal, or a constant holding one. */
    const entriesOf = (expression: ts.Expression): ts.Expression[] | undefined => {
      const node = stripped(expression);
      if (ts.isArrayLiteralExpression(node)) {
        return node.elements.filter((entry): entry is ts.Expression => !ts.isSpreadElement(entry));
      }
      if (ts.isIdentifier(node)) {
        const binding = bindingOf(node, source);
        if (binding && ts.isVariableDeclaration(binding) && binding.initializer) {
          return entriesOf(binding.initializer);
        }
      }
      return undefined;
    };

    walk(source, node => {
      // A direct read of a field of a table: `trans.someKey`.
      if (
        ts.isPropertyAccessExpression(node) &&
        isTable(node.expression) &&
        !NOT_KEYS.has(node.name.text) &&
        !(ts.isCallExpression(node.parent) && node.parent.expression === node)
      ) {
        note(keys, node.name.text, placeOf(node));
      }
      for (const { key, tuple } of keyArguments(node, functions)) {
        const fn = enclosingFunction(node);
        // A translation function's own parameter: its callers' keys are the ones read.
        if (fn && handsOn(fn, key, tuple)) {
          continue;
        }
        if (!resolve(key, tuple, placeOf(node))) {
          unresolved.push({ place: placeOf(node), text: key.getText() });
        }
      }
    });
  }
  return { keys, patterns, unresolved };
}
