import { postErrorMessage, postErrorStatusKey, type AppConfigDocument } from '..';

// Operation names, reply codes and translation keys that name the prototype's members.
const HOSTILE = ['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'];

const document: AppConfigDocument = {
  postErrorStatus: { saveCaptain: { '2': 'EXP_TEAM_LOCKED' } },
};

describe('postErrorStatus', () => {
  it.each(HOSTILE)('the text %p as operation, code or key gives the fallback', word => {
    expect(postErrorStatusKey(word, 2, document)).toBe('EXP_SOME_ERROR_OCCURED');
    expect(postErrorStatusKey('saveCaptain', word, document)).toBe('EXP_SOME_ERROR_OCCURED');
    // The reply code still finds its own entry.
    expect(postErrorStatusKey('saveCaptain', 2, document)).toBe('EXP_TEAM_LOCKED');

    // A table that maps the code to a key the translations lack falls back to the fallback text.
    const toWord: AppConfigDocument = { postErrorStatus: { saveCaptain: { '3': word } } };
    const trans = { EXP_SOME_ERROR_OCCURED: 'Oops' };
    expect(postErrorMessage(trans, 'saveCaptain', 3, toWord)).toBe('Oops');
    expect(postErrorMessage({}, 'saveCaptain', 3, toWord)).toBe('Something went wrong!');
    expect(postErrorMessage({}, word, word, document)).toBe('Something went wrong!');
  });

  it.each(HOSTILE)('a table that holds %p as its own entry is read as given', word => {
    const own = JSON.parse(
      `{"postErrorStatus": {${JSON.stringify(word)}: {${JSON.stringify(word)}: "EXP_OWN"}}}`,
    ) as AppConfigDocument;
    expect(postErrorStatusKey(word, word, own)).toBe('EXP_OWN');
    expect(postErrorMessage({ EXP_OWN: 'Own text' }, word, word, own)).toBe('Own text');
  });
});
