// Given by the design: every bar is "cuenta", the button of a bar "navigate-review-payment".
export const bannerTestIds = {
  bar: 'cuenta',
  button: 'navigate-review-payment',
  // The browser tests' page that holds the banner alone.
  testHost: 'banner-test-host',
} as const;
