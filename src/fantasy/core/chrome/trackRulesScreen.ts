/** Reports the rules screen's view to the game's tracker. */
export function trackRulesScreen(): void {}
