/** The rail card's texts, by language; merged under the scope "railcard". */
export const railcardTexts = {
  en: { title: 'Join the game' },
  fr: { title: 'Rejoignez le jeu' },
  de: { title: 'Mach mit' },
  pt: { title: 'Junta-te ao jogo' },
  it: { title: 'Unisciti al gioco' },
  ru: { title: 'Присоединяйтесь к игре' },
  es: { title: 'Únete al juego' },
};
