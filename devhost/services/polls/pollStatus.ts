/**
 * The status the running polls are served in, switched by tests and the dev host's panel so that
 * every state of the cards can be shown; "OPEN" when nothing is switched on.
 */
let currentStatus = 'OPEN';

export function setCurrentPollStatus(status: string | undefined): void {
  currentStatus = status || 'OPEN';
}

export function currentPollStatus(): string {
  return currentStatus;
}
