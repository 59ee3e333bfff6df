import React, { useContext } from 'react';
import { Provider, ReactReduxContext } from 'react-redux';
import { htmlStringOfString, sanitizeString } from '../../api/htmlString';
import { store } from '../../store';
import { attributeOf, listOf, textOf } from '../attributes';
import { PollsAndQuizzes, type PollAnswer } from './PollsAndQuizzes';

export interface PollProps {
  /** The poll node's first content element, of type "POLL". */
  content: unknown;
  nodeId: string;
}

function firstOfType(elements: unknown[], type: string): unknown {
  return elements.find(element => textOf(element, '_type') === type);
}

function answersOf(element: unknown): PollAnswer[] {
  return listOf(element, '_json').flatMap(answer => {
    const id = attributeOf(answer, 'data-answer-id');
    // An answer without an id cannot take a vote.
    return id ? [{ id, text: textOf(answer, '_text') ?? '' }] : [];
  });
}

/** A poll inside an article: its question and answers read out of the poll element. */
export function Poll({ content, nodeId }: PollProps) {
  const provided = useContext(ReactReduxContext);
  const inner = listOf(content, '_json');
  const html = textOf(firstOfType(inner, 'QUESTION'), '_html') ?? '';
  // The question is drawn as plain text: markup the editors leave in it is dropped.
  const title = sanitizeString(htmlStringOfString(html)).trim();
  const answers = answersOf(firstOfType(inner, 'ANSWERS'));
  const pollId = attributeOf(content, 'data-poll-id');
  if (!title || answers.length === 0 || !pollId) {
    return null;
  }
  const card = <PollsAndQuizzes title={title} answers={answers} pollId={pollId} nodeId={nodeId} />;
  // The article detail view provides the content store; a body drawn without it uses the same one.
  return provided ? card : <Provider store={store}>{card}</Provider>;
}
