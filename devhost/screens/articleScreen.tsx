import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { EditorialLibrary } from '../../src/library/editorial';
import { Navigation } from '../../src/platform/host/Navigation';
import {
  CONTENT_LANGUAGES,
  nodeId,
  STORY,
  type ContentLanguage,
} from '../services/content/fixtures';

// The editorial screens arrive with the fantasy game's root; until it mounts them, this dev-only
// screen loads the editorial entry and shows one article of the simulated content service by id.
export const ARTICLE_SCREEN = 'devhost/Article';

const STORIES = [
  ['Preview', STORY.preview],
  ['Qualifier', STORY.qualifier],
  ['Tips', STORY.tips],
  ['Rules', STORY.rules],
] as const;

const BRANDS = new Map([
  [1, 'ZPA'],
  [14, 'ZPB'],
  [2019, 'ZPC'],
]);

interface ArticleScreenProps {
  language?: string;
  competitionId?: string;
  /** Shows this id instead of the chosen story. */
  articleId?: string;
}

function contentLanguageOf(language: string | undefined): ContentLanguage {
  const known = CONTENT_LANGUAGES as readonly string[];
  return (language && known.includes(language) ? language : 'en') as ContentLanguage;
}

type Library = ReturnType<typeof EditorialLibrary>;

function ArticleScreen({ language, competitionId, articleId }: ArticleScreenProps) {
  // The entry registers the editorial screens with the host's navigation service: a side effect
  // that belongs after mounting, not in the middle of a render.
  const [library, setLibrary] = useState<Library | null>(null);
  useEffect(() => setLibrary(EditorialLibrary()), []);
  const [story, setStory] = useState<number>(STORY.preview);
  const shownId = articleId ?? nodeId(story, contentLanguageOf(language));
  const competition = Number(competitionId) || undefined;

  return (
    <View style={styles.screen}>
      <View style={styles.choices} accessibilityRole="toolbar" accessibilityLabel="Stories">
        {STORIES.map(([label, id]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityState={{ selected: id === story }}
            onPress={() => setStory(id)}
            style={[styles.choice, id === story && styles.chosen]}
            testID={`story-${label.toLowerCase()}`}>
            <Text style={[styles.choiceText, id === story && styles.chosenText]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.caption} testID="article-screen-id">{`Article ${shownId}`}</Text>
      <View style={styles.article}>
        {library ? (
          <library.BaseArticleComponent
            articleId={shownId}
            shareable
            competition={competition}
            brand={competition === undefined ? undefined : BRANDS.get(competition)}
            useInAppBrowser
          />
        ) : (
          <ActivityIndicator accessibilityLabel="Loading" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8 },
  choice: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, borderWidth: 1 },
  chosen: { backgroundColor: '#1F1F1F' },
  choiceText: { color: '#1F1F1F' },
  chosenText: { color: '#FFFFFF' },
  caption: { paddingHorizontal: 8, color: '#3C3C3C' },
  article: { flex: 1 },
});

Navigation.registerScreen(ARTICLE_SCREEN, () => ArticleScreen);
