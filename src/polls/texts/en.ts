/**
 * Holds the English poll texts and, through its type, sets the structure for the other languages.
 * The mapped types in keys.ts turn this tree into PollTextTable, which the other tables must
 * satisfy, and into PollTextKey, the dotted keys that pollText accepts. A key added here therefore
 * has to be added to six more tables before they compile, and it raises the count of 50 that the
 * tests expect. The name inside {{time}} must match the value passed to pollText: { time: '00:18'
 * } gives 'Video will start in 00:18'.
 */
const en = {
  general: {
    winner_smallcase: 'Winner',
    closes_in: 'Closes in',
    thanks_for_your_vote: 'Thanks for your vote!',
    winner: 'WINNER',
    vote_now: 'Vote now',
    check_nominees: 'Check nominees',
    voting_closed: 'Voting closed',
  },
  gotw: {
    gots_title: 'Goal of the Season',
    gotr_title: 'Goal of the Round',
    winner: 'WINNER',
    technical_info_distance: 'DISTANCE',
    technical_info_time: 'TIME',
    technical_info_time_unity: 'min',
    technical_info_method: 'METHOD',
    technical_info_method_other: 'Other',
    menu_presented_by: 'Presented by',
    vote_button: 'Vote',
    vote_button_voted: 'Voted',
    sponsor_presented_by: 'Presented by',
    card_single: {
      title: 'Goal of the Week',
      subtitle: 'Vote for your favourite goals',
      poll_closed_subtitle: 'The winner will be announced soon',
      closes_in: 'Closes in',
    },
    gott_title: 'Goal of the Tournament',
  },
  errors: {
    wrong_try_again: 'Something went wrong. Please try again.',
  },
  countdown: {
    title: 'Nominees to be announced in',
    days: 'days',
    hours: 'hours',
    minutes: 'minutes',
    description: 'We will announce the nominees soon.',
    bottom: 'Stay tuned!',
    coming_soon: 'Coming soon',
  },
  login_panel: {
    title: 'Thanks for your vote!',
    description:
      'Sign up or log in to win prize, enjoy exclusive\ncontent and collect your achievements.',
    sign_up_button: 'Sign up',
  },
  potw: {
    title: 'Player of the Week',
    card_single: {
      subtitle: 'Who was your star man in the final?',
      poll_closed_subtitle: 'The winner will be soon announced',
      watch_his_best_plays: 'WATCH HIS HIGHLIGHTS',
    },
  },
  video_player: {
    visit_advertiser_button: 'Visit advertiser',
    advert_time_label: 'Video will start in {{time}}',
    visit_advertiser_dialog: {
      title: 'Video advertising',
      ok_button: 'Ok',
      message: "Would you like to open the advertiser's page in the browser?",
      cancel_button: 'Cancel',
    },
  },
  login_promotion: {
    title: 'Every matchday we draw ten training balls of our sponsor',
    text: 'Log in or register on our website for your chance to win one',
    log_in_or_register: 'Log in or register',
    more_details: 'More details',
    reg_promotion_text: 'Log in or register for the chance to win a training ball',
  },
};

/**
 * There is no annotation on this table because its inferred type is the source of the others;
 * annotating it with PollTextTable would make that type refer to itself.
 */
export default en;
