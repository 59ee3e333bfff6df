/**
 * Fixed screen name for poll analytics, kept as a readonly literal.
 */
export const PollServiceConstants = {
  analytics: {
    screens: {
      bigAndBold: 'Big and Bold',
    },
  },
} as const;
