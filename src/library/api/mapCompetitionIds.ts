import {
  GLOBARA_COMPETITION_ID,
  OSTRA_AND_QX_HOME_TABS_COMPETITION_ID,
  OSTRA_COMPETITION_ID,
  QUALIFYING,
  QX_OF_GLOBARA_COMPETITION_ID,
  QX_OF_OSTRA_COMPETITION_ID,
  TOURNAMENT,
} from './competitionIds';

type Body = Record<string, unknown>;

export interface MappableOptions {
  body?: Body;
  [option: string]: unknown;
}

/** An id inside a list of ids. */
const LISTED = new Map<string, string>([
  [OSTRA_COMPETITION_ID, OSTRA_COMPETITION_ID],
  [QX_OF_OSTRA_COMPETITION_ID, OSTRA_COMPETITION_ID],
  [OSTRA_AND_QX_HOME_TABS_COMPETITION_ID, OSTRA_COMPETITION_ID],
  [QX_OF_GLOBARA_COMPETITION_ID, GLOBARA_COMPETITION_ID],
]);

/** A single id: the fields it stands for. */
const SINGLE = new Map<string, { competitionId: string; phase?: string }>([
  [OSTRA_COMPETITION_ID, { competitionId: OSTRA_COMPETITION_ID, phase: TOURNAMENT }],
  [QX_OF_OSTRA_COMPETITION_ID, { competitionId: OSTRA_COMPETITION_ID, phase: QUALIFYING }],
  [OSTRA_AND_QX_HOME_TABS_COMPETITION_ID, { competitionId: OSTRA_COMPETITION_ID }],
  [QX_OF_GLOBARA_COMPETITION_ID, { competitionId: GLOBARA_COMPETITION_ID, phase: QUALIFYING }],
]);

/** Path rules, first match only: the id in the path, the id it becomes, the phase it adds. */
const PATH_RULES: Array<{ id: string; to: string; phase?: string }> = [
  { id: QX_OF_OSTRA_COMPETITION_ID, to: OSTRA_COMPETITION_ID, phase: QUALIFYING },
  { id: OSTRA_COMPETITION_ID, to: OSTRA_COMPETITION_ID, phase: TOURNAMENT },
  { id: OSTRA_AND_QX_HOME_TABS_COMPETITION_ID, to: OSTRA_COMPETITION_ID },
  { id: QX_OF_GLOBARA_COMPETITION_ID, to: GLOBARA_COMPETITION_ID, phase: QUALIFYING },
];

function mapBody(body: Body | undefined): Body | undefined {
  if (!body) {
    return body;
  }
  let mapped: Body = body;
  const competitionId = body.competitionId;
  if (Array.isArray(competitionId)) {
    mapped = {
      ...mapped,
      competitionId: competitionId.map(id =>
        typeof id === 'string' ? (LISTED.get(id) ?? id) : id,
      ),
    };
  } else if (typeof competitionId === 'string') {
    mapped = { ...mapped, ...SINGLE.get(competitionId) };
  }
  const context = body.competitionContext;
  if (typeof context === 'string') {
    const [id, second] = context.split(':');
    const real = SINGLE.get(id)?.competitionId;
    if (real !== undefined) {
      mapped = {
        ...mapped,
        competitionContext: second === undefined ? real : `${real}:${second}`,
      };
    }
  }
  return mapped;
}

/**
 * Turns the library's pseudo competition ids into the ids and phases the content service knows,
 * in the body's `competitionId` and `competitionContext` and in a competitions path.
 */
export function mapCompetitionIds<O extends MappableOptions>(
  path: string,
  options: O,
): [string, O] {
  let body = mapBody(options.body);
  let mappedPath = path;
  const rule = PATH_RULES.find(({ id }) => path.includes(`competitions/${id}/`));
  if (rule) {
    mappedPath = path.replace(`/${rule.id}/`, `/${rule.to}/`);
    if (rule.phase) {
      body = { ...body, phase: rule.phase };
    }
  }
  return [mappedPath, { ...options, body }];
}
