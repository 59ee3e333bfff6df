export {
  HUB_CARD_GAME_ID,
  HUB_CARD_SCREEN_NAME,
  HUB_CARD_SCREEN_OPTIONS,
  LDHCards,
} from './registerHubCard';
