// Build settings of the app under test, read when src/config loads.
// Built with a Mixpanel project, as a release is: without a token nothing reaches Mixpanel.
process.env.EXPO_PUBLIC_MIXPANEL_TOKEN = 'jest-mixpanel-project';
