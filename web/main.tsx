import { AppRegistry } from 'react-native';
import { App } from '../src/core/root';
import { installFonts } from './fonts';

const appName = 'TenvoroConsumer';

installFonts();
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
