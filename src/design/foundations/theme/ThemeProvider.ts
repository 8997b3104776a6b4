// The kit's own provider: `useTheme` reads what it installs.
export { ThemeProvider } from 'react-native-paper';
