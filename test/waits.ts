// The render counter hooks into React before anything loads the test renderer.
import './renderCounter';
import { configure } from '@testing-library/react-native';

// On a fresh machine Jest transforms each module the first time a test needs
// it, and React Native loads many of its own lazily: the first screen a test
// file draws can take seconds. Waits end as soon as they hold, so a generous
// ceiling costs nothing once the cache is warm.
configure({ asyncUtilTimeout: 10000 });
