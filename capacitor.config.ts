/*
 * Configures the Capacitor shell that packages the web build in dist, with dark backgrounds and a
 * status bar that doesn't cover the page.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'se.gloamhall.game',
  appName: 'Gloamhallen',
  webDir: 'dist',
  backgroundColor: '#07080c',
  android: {
    backgroundColor: '#07080c',
  },
  plugins: {
    StatusBar: {
      overlaysWebView: false,
      style: 'DARK',
      backgroundColor: '#090b11',
    },
  },
  ios: {
    backgroundColor: '#07080c',
    contentInset: 'never',
  },
};

export default config;
