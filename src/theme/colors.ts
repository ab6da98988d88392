// Every colour the app draws. Names say what the colour is; the comment says where it carries meaning.
export const colors = {
  // Brand
  primary: '#003D5B', // dark blue: headings, selected options, dark buttons
  cyan: '#01d0fa', // the app's accent: focused tab, section titles
  cyanSoft: '#22d3ee', // check boxes
  cyanBright: '#2ddcff', // the chosen row of a drawer picker
  skyBlue: '#3ACCF5', // a selection: the chosen day, the resident's own slot
  lightBlue: '#52B8E0', // the charge-account banner
  blueGreen: '#00A6A6', // an agreeing answer
  steelBlue: '#1f87b1', // directory: administrator
  linkBlue: '#436f98', // inline links

  // State colours
  pink: '#DB2777', // full slot, no connection, a liked post, directory entries
  magenta: '#DE4AB7', // group conversations
  orange: '#F3AC5A', // messaging: administrator
  green: '#78DF86', // messaging: other residents, apartment badge
  whatsappGreen: '#4ADE80',
  red: '#ec0609', // deleting, refusing

  // Text and neutrals
  text: '#1F2933',
  muted: '#6B7780',
  slotGrey: '#98A3A8', // a free slot
  grey: '#A2A2A2', // an option not chosen
  greyText: '#9C9C9C', // empty-list notes
  greyBlue: '#9FB5BF',
  lineGrey: '#D4D4D4',
  paleGrey: '#D0DADC', // unfocused tab, grab lines
  paleBlue: '#E7F0F2', // avatar disc, a post not liked
  mist: '#F1F4F5',
  snow: '#F9F9F9',
  white: '#FFFFFF',
  whiteVeil: 'rgba(255, 255, 255, 0.95)', // a loading cover that lets the page show faintly
  black: '#000000',
  spinnerBlue: '#0000ff', // the indicator's own default

  // Backdrops behind dialogs and sheets
  scrim: 'rgba(0, 61, 91, 0.5)',
  scrimStrong: 'rgba(0, 61, 91, 0.7)',
  shadow: 'rgba(0, 61, 91, 0.3)', // lifts a label off a picture
  blackHalf: 'rgba(0, 0, 0, 0.5)', // behind the date picker
  blackVeil: 'rgba(0, 0, 0, 0.4)', // behind a drawer picker
} as const;

export type ColorName = keyof typeof colors;
