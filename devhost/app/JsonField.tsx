import React, { useState } from 'react';

interface Props {
  label: string;
  testId: string;
  value: unknown;
  /** Tells whether parsed JSON has the shape the host answers with. */
  accepts: (value: unknown) => boolean;
  shape: string;
  onChange(value: unknown): void;
}

/** A host answer as editable JSON: applied as soon as the text parses to the right shape. */
export function JsonField({ label, testId, value, accepts, shape, onChange }: Props) {
  const [text, setText] = useState(() => JSON.stringify(value, null, 2));
  const [error, setError] = useState<string | null>(null);

  const edit = (next: string) => {
    setText(next);
    let parsed: unknown;
    try {
      parsed = JSON.parse(next);
    } catch (problem) {
      setError(`Not valid JSON: ${(problem as Error).message}`);
      return;
    }
    if (!accepts(parsed)) {
      setError(`Expected ${shape}`);
      return;
    }
    setError(null);
    onChange(parsed);
  };

  return (
    <label className="field json-field">
      <span>{label}</span>
      <textarea
        aria-label={label}
        data-testid={testId}
        spellCheck={false}
        rows={4}
        value={text}
        onChange={event => edit(event.target.value)}
      />
      {error && (
        <span className="field-error" role="alert" data-testid={`${testId}-error`}>
          {error}
        </span>
      )}
    </label>
  );
}
