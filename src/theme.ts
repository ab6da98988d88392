// Colours and font families shared by every screen.
export const colors = {
  primary: '#003D5B',
  accent: '#00A6A6',
  white: '#FFFFFF',
  text: '#1F2933',
  muted: '#6B7780',
  error: '#C62828',
  scrim: 'rgba(0, 61, 91, 0.5)',
};

export const fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
};
