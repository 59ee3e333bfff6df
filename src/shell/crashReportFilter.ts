/** "ZPA" for competition "1", "ZPB" for "14", "OTHER" for any other, then a hyphen and the build type. */
export function crashReportEnvironment(competitionId: unknown, buildType: string): string {
  const id = String(competitionId ?? '');
  const tag = id === '1' ? 'ZPA' : id === '14' ? 'ZPB' : 'OTHER';
  return `${tag}-${buildType}`;
}

const NETWORK_FAILURE = 'Network request failed';

function serialised(event: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return (
      JSON.stringify(event, (_key, value) => {
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) {
            return undefined;
          }
          seen.add(value);
        }
        return value;
      }) ?? ''
    );
  } catch {
    return String(event);
  }
}

/** Network failures are expected on phones and not worth a report: drop any event mentioning one. */
export function dropNetworkFailures<T>(event: T): T | null {
  return serialised(event).includes(NETWORK_FAILURE) ? null : event;
}
