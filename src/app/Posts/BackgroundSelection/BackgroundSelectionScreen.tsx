/*
 * Offers three sources for a post's picture and ends in one of two navigations. A picture from the
 * album or the camera goes straight to the composer as a local choice, while a category tile opens
 * the grid, which makes the choice itself. The route parameters name both targets, so the same
 * screen serves new and edited posts.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import cameraIcon from '../../../assets/icons/camera.png';
import forwardIcon from '../../../assets/icons/forward.png';
import galleryIcon from '../../../assets/icons/gallery.png';
import { ZVImageButton, ZVText } from '../../../components';
import {
  postBackgroundPickerOptions,
  selectImage,
  type ImageSource,
} from '../../../services/imageUpload';
import type {
  BackgroundCatalogueEntry,
  LocalBackgroundChoice,
} from '../../../services/referenceData/types';
import type { RootState } from '../../../store/rootReducer';
import { flowParams } from './routeParams';
import { styles } from './styles';

const INTRO = "Let's start creating your post! Choose a background image that makes it stand out.";
/**
 * One shared array instead of a new [] in the selector: useSelector compares by reference, and a
 * new array each time would redraw the screen after every store change.
 */
const NO_CATALOGUE: BackgroundCatalogueEntry[] = [];

/** The first step of a post's picture: the album, the camera or a category of the background catalogue. */
export function BackgroundSelectionScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const catalogue = useSelector(
    (state: RootState) => state.configuration.data.posterBackgrounds ?? NO_CATALOGUE,
  );
  // profileId is passed on along both ways, so that the composer still knows which post is being
  // edited.
  const { next, categoryScreen, profileId } = flowParams(route.params);

  const pick = async (source: ImageSource) => {
    const picture = await selectImage(source, postBackgroundPickerOptions);
    // A cancelled picker gives no picture; the user then stays on this screen, as when the picture
    // has no base64 data or no composer is named.
    if (!picture?.base64 || !next) return;
    // Writing base64 again after the check gives the type a definite string where the picker's
    // result has an optional one. The picture is still only on the device, hence uploaded: false.
    const backgroundImage: LocalBackgroundChoice = {
      data: { ...picture, base64: picture.base64 },
      type: 'local',
      uploaded: false,
    };
    navigation.navigate(next, { profileId, backgroundImage });
  };

  const openCategory = (category: BackgroundCatalogueEntry) => {
    if (!categoryScreen) return;
    // The grid gets this screen's own route name as the way back, since the screen is registered
    // under more than one.
    navigation.navigate(categoryScreen, { profileId, backgroundScreen: route.name, category });
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={catalogue}
        keyExtractor={(category) => category.title}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <ZVText label={INTRO} style={styles.intro} />
            <View style={styles.sources}>
              <ZVImageButton
                title="GALLERY"
                iconSource={galleryIcon}
                textStyle={styles.galleryTitle}
                style={styles.sourceButton}
                onPress={() => void pick('album')}
              />
              <ZVImageButton
                title="CAMERA"
                iconSource={cameraIcon}
                textStyle={styles.cameraTitle}
                style={styles.sourceButton}
                onPress={() => void pick('camera')}
              />
            </View>
          </View>
        }
        renderItem={({ item: category }) => (
          <ZVImageButton
            title={category.title.toUpperCase()}
            rightIconSource={forwardIcon}
            backgroundImageSource={
              category.images[0] ? { uri: category.images[0].data } : undefined
            }
            textStyle={styles.categoryTitle}
            style={styles.categoryTile}
            onPress={() => openCategory(category)}
          />
        )}
      />
    </View>
  );
}

// The title and the back control hang on the component as a static property; unlike the grid, this
// screen draws no header of its own.
BackgroundSelectionScreen.header = { mainTitle: 'Choose a background', canGoBack: true };
