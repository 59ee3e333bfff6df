import React from 'react';
import { Poll } from './polls';

export interface PollElementProps {
  /** The first element of the poll node's content, of type "POLL". */
  element: Record<string, unknown>;
  nodeId: string;
}

/** A poll linked by the article. */
export function PollElement({ element, nodeId }: PollElementProps) {
  return <Poll content={element} nodeId={nodeId} />;
}
