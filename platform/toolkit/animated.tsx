import { lazy, Suspense, type ComponentType } from 'react';
import type { Animated as WebAnimated } from 'react-native-web';
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

/**
 * A list component of the animation module, fetched the first time one is
 * drawn (nothing is drawn in its place until then). The animated views and
 * values are used from the first screen on; the lists bring the whole list
 * machinery, which no first screen needs.
 */
function loadedOnFirstDraw<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Loaded = lazy(load) as unknown as ComponentType<P>;
  function AnimatedList(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return AnimatedList;
}

/** react-native-web's `Animated`, put together as it does, with its list components loaded on first draw. */
export const Animated = {
  FlatList: loadedOnFirstDraw(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js')),
  Image: AnimatedImage,
  ScrollView: loadedOnFirstDraw(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js')),
  SectionList: loadedOnFirstDraw(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js')),
  Text: AnimatedText,
  View: AnimatedView,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
} as unknown as typeof WebAnimated;
