// The kit gallery: every piece of the visual kit in its states, for the browser only.
import { AppRegistry } from 'react-native';
import { installFonts } from './fonts';
import Gallery from './gallery/Gallery';

installFonts();
AppRegistry.registerComponent('ZantorixGallery', () => Gallery);
AppRegistry.runApplication('ZantorixGallery', {
  rootTag: document.getElementById('root'),
});
