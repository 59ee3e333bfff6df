import type { ImageSourcePropType } from 'react-native';

type Picture = ImageSourcePropType | null;

export interface EditorialTheme {
  assets: {
    tipBox: { background: Picture; firstLevelImage: Picture; secondLevelImage: Picture };
    pollsBackground: Picture;
    phraseBookBackground: Picture;
    videoPlayerPlaceholder: Picture;
  };
  /** A link button whose address contains it is hidden; article text is cleaned of it. */
  unwantedLink: string | null;
  twitterCredentials: { consumerKey: string; consumerSecret: string };
}

// The credentials are placeholders: the hub puts its own in when it themes an article.
export const editorialTheme: EditorialTheme = {
  assets: {
    tipBox: { background: null, firstLevelImage: null, secondLevelImage: null },
    pollsBackground: null,
    phraseBookBackground: null,
    videoPlayerPlaceholder: null,
  },
  unwantedLink: null,
  twitterCredentials: { consumerKey: 'STUB VAL', consumerSecret: 'STUB PHRASE' },
};
