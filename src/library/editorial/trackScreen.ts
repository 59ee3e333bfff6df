import { LudoraModule } from '../../platform/host/LudoraModule';

/** A screen view of the hub's editorial screens: its name and the data sent with it. */
export interface EditorialScreen {
  screen: string;
  data: Record<string, string>;
}

export const SCREENS = {
  ALL_ARTICLES: {
    screen: '/ludora/stories/',
    data: {
      page_type: 'hub',
      page_sub_type: 'ludora stories',
      content_section_1: 'ludora',
      content_section_2: 'ludora',
      content_section_3: 'stories',
      list: 'hub-ludora stories',
    },
  },
} as const satisfies Record<string, EditorialScreen>;

/** Reports the screen view to the host's analytics. */
export function trackScreen(entry: EditorialScreen): void {
  LudoraModule.trackScreen(entry.screen, { ...entry.data });
}
