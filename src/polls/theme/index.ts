/**
 * The poll games' one shared theme record, handed to every poll screen by its root. The
 * competition themes are merged into it as each card and screen draws.
 */
export const defaultTheme: Record<string, unknown> = {};
