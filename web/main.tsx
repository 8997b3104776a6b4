import { AppRegistry } from 'react-native';
import { App } from '../src/core/root';
import { installFonts } from './fonts';
import { Gallery } from './gallery/Gallery';

const appName = 'TenvoroConsumer';
const isGallery = /^\/gallery\/?$/.test(location.pathname);

installFonts();
AppRegistry.registerComponent(appName, () => (isGallery ? Gallery : App));
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
