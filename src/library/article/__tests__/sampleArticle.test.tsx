/*
 * Takes one sample article from the development host's fixtures through the feed adapter and the
 * article body, with no view mocked, and checks what appears on screen. The simulated host must be
 * installed and the environment set up before the adapter and the body are loaded, so those come
 * through require, as imports would run first.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { installSimulatedHost } from '../../../../devhost/host/simulatedHost';
import { NODES } from '../../../../devhost/services/content/fixtures';
import {
  EVERY_ELEMENT_ARTICLE_ID,
  PAGES_BY_ID_ONLY,
} from '../../../../devhost/services/content/everyElement';
import { articleTestTheme } from '../testSupport/articleTheme';

installSimulatedHost({ environment: 'integration', language: 'en' });
require('../../api/setupEnvironment').setupEnvironment();
const { cmsFeedElementAdapter } =
  require('../../api/cmsFeedElementAdapter') as typeof import('../../api/cmsFeedElementAdapter');
const { ArticleBody } = require('..') as typeof import('..');

test('the sample of every element draws its known kinds and warns about the unknown ones', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const page = PAGES_BY_ID_ONLY.get(EVERY_ELEMENT_ARTICLE_ID)!;
  // Linked nodes are looked up in the page's own order; a page without links gives an empty list.
  const linked = (page.links?.pagelink?.list ?? []).map(({ targetId }) => NODES.get(targetId));
  const article = cmsFeedElementAdapter(page, linked);
  render(<ArticleBody article={article} />, { wrapper: articleTestTheme().Wrapper });

  // Waiting for this table text gives asynchronous updates time to land before the immediate
  // queries below.
  expect(await screen.findByText('Norvalia')).toBeTruthy();
  for (const testID of [
    'article-table',
    'article-heading-title',
    'tip-box-level-one',
    'tip-box-level-two',
    'phrasebook',
    'article-accordion',
    'article-video',
    'link-button',
  ]) {
    expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0);
  }
  expect(screen.getAllByTestId('article-photo')).toHaveLength(3);
  expect(screen.queryByText(/Not drawn/)).toBeNull();
  // The exact list also fails on a warning about a kind that should be known.
  expect(warn.mock.calls).toEqual([
    ['Unknown social post type: mastodon'],
    ['Unknown extra class: quiz'],
  ]);
  warn.mockRestore();
});
