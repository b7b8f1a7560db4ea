import { AppRegistry } from 'react-native';

import { name as appName } from '../app.json';
// The phone's entry: registers the root component, nothing else.
import '../index';
import { browser } from './browser';
import { loadFonts } from './fonts';
import './previewHandle';

loadFonts();
AppRegistry.runApplication(appName, { rootTag: browser.document.getElementById('root') });
