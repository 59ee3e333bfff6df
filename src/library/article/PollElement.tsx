export interface PollElementProps {
  /** The first element of the poll node's content, of type "POLL". */
  element: Record<string, unknown>;
  nodeId: string;
}

/** A poll inside the article; polls are not drawn in articles yet. */
export function PollElement(_props: PollElementProps) {
  return null;
}
