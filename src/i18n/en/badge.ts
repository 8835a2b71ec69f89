/**
 * English texts for the username prompt and the nine badges. Each badge has the same four keys:
 * `title`, `subtitle`, `text` for when it is earned and `textToUnlock` for how to earn it.
 * Thresholds such as 20 match sheets are plain wording, so a changed threshold means editing the
 * sentences by hand, here and in French; some `textToUnlock` texts, such as the one for
 * `influencer`, give no number. `ofFans` adds the percent sign itself, so 12 reads "12% of fans".
 * `legalText` ends in a space so that `privacyPolicy` can follow it. The French object is typed
 * from this one.
 */
export const badge = {
  itsUnderstood: 'Got it!',
  title: 'Badges',
  ofFans: '{{number}}% of fans',
  newUsername: {
    title: 'Choose a pseudo',
    text: 'This is how you will appear in the ranking of the Fan zone of the Corvalle.',
  },
  updateUsername: 'Update your username',
  legalText: 'Your username is public: it is shown in the fan zone leaderboard. See our ',
  privacyPolicy: 'privacy policy',
  later: 'Later',
  validate: 'Validate',
  rookie: {
    title: 'Rookie',
    subtitle: 'Congratulations, here is your first badge!',
    text: 'You created your fan account.',
    textToUnlock: 'Create your fan account to unlock this badge.',
  },
  getToKnow: {
    title: 'About you',
    subtitle: 'Congratulations, we know you better now!',
    text: "You accepted the app's cookies and notifications and completed your profile with a photo and a username.",
    textToUnlock:
      "Accept the app's cookies and notifications and complete your profile with a photo and a username.",
  },
  analyst: {
    title: 'Analyst',
    subtitle: 'Congratulations, you read the game like a pro!',
    text: 'You opened at least 20 match sheets.',
    textToUnlock: 'Open at least 20 match sheets.',
  },
  gamer: {
    title: 'Gamer',
    subtitle: 'Congratulations, you are a true player!',
    text: 'You played all the games of the fan zone and took part in the vote for the show.',
    textToUnlock: 'Play all the games of the fan zone and take part in the vote for the show.',
  },
  action: {
    title: 'Action!',
    subtitle: 'Congratulations, you never miss a video!',
    text: 'You watched at least 20 videos of the News section.',
    textToUnlock: 'Watch at least 20 videos of the News section.',
  },
  influencer: {
    title: 'Influencer',
    subtitle: 'Congratulations, you spread the word!',
    text: 'You shared 10 contents on social media.',
    textToUnlock: 'Share content on social media.',
  },
  momentum: {
    title: 'Momentum',
    subtitle: 'Congratulations, you relive every turning point!',
    text: 'You watched 20 videos of the momentum chart.',
    textToUnlock: 'Interact with the videos of the momentum chart.',
  },
  wellInformed: {
    title: 'Well informed',
    subtitle: 'Congratulations, you know everything first!',
    text: 'You opened stories from the home page at least 20 times.',
    textToUnlock: 'Open stories from the home page.',
  },
  emotions: {
    title: 'Capture the emotions',
    subtitle: 'Congratulations, you never miss a moment!',
    text: 'You viewed your 5th photo gallery.',
    textToUnlock: 'View photo galleries.',
  },
};
