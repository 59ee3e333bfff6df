export type TabLabelKey = 'overview' | 'myteam' | 'matches' | 'leagues';

/** The tab labels, one text per language. */
export const TAB_LABELS: Readonly<Record<string, Readonly<Record<TabLabelKey, string>>>> = {
  en: { overview: 'Overview', myteam: 'My team', matches: 'Matches', leagues: 'Leagues' },
  de: { overview: 'Übersicht', myteam: 'Mein Team', matches: 'Spiele', leagues: 'Ligen' },
  es: { overview: 'Resumen', myteam: 'Mi equipo', matches: 'Partidos', leagues: 'Ligas' },
  fr: { overview: 'Aperçu', myteam: 'Mon équipe', matches: 'Matchs', leagues: 'Ligues' },
  it: { overview: 'Panoramica', myteam: 'La mia squadra', matches: 'Partite', leagues: 'Leghe' },
  pt: { overview: 'Visão geral', myteam: 'A minha equipa', matches: 'Jogos', leagues: 'Ligas' },
  ru: { overview: 'Обзор', myteam: 'Моя команда', matches: 'Матчи', leagues: 'Лиги' },
};

/** The label in the game's language; empty for a language the table does not hold. */
export function tabLabel(key: TabLabelKey, language: string): string {
  return Object.hasOwn(TAB_LABELS, language) ? TAB_LABELS[language][key] : '';
}
