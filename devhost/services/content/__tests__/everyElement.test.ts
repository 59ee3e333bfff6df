/*
 * Fetches the sample article by its id and checks that its linked video and poll come along and
 * that its body holds exactly the expected element types.
 */
import { librarySettings } from '../../../../src/settings';
import { CONTENT_ROOTS, nodeId, STORY } from '..';
import { EVERY_ELEMENT_ARTICLE_ID } from '../everyElement';

const get = async (path: string) => {
  const reply = await fetch(`${CONTENT_ROOTS[1]}${path}`, {
    headers: { 'x-api-key': librarySettings.contentApiKeyIos },
  });
  return { status: reply.status, body: await reply.json() };
};

test('the sample of every article element comes by id with its video and poll', async () => {
  const { status, body } = await get(
    `/api/pages/${EVERY_ELEMENT_ARTICLE_ID}?aggregator=lightpagejson`,
  );
  expect(status).toBe(200);
  expect(Object.keys(body.model.nodes)).toEqual([
    nodeId(STORY.video, 'en'),
    nodeId(STORY.poll, 'en'),
  ]);
  const types = body.model.data.files['content.json'].data.document.content.map(
    (element: { _type: string }) => element._type,
  );
  // Sets are compared because types repeat in the body. Only top-level elements count; those
  // nested inside an EXTRA are not looked at.
  expect(new Set(types)).toEqual(
    new Set([
      'PARAGRAPH',
      'HEADING',
      'TABLE',
      'PHOTO',
      'FREE-PHOTO',
      'SOCIAL',
      'LIST',
      'EXTRA',
      'LINK',
      'QUOTE',
    ]),
  );
});
