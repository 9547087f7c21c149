/*
 * Offers the sources of a post's background and reports the choice through callbacks, keeping no
 * selection of its own. Its one piece of state decides which of two rows is shown: the three
 * controls, or a scrolling row of colour swatches with a button that leads back. Camera and
 * gallery presses go straight to the parent, while "Colors" only opens the swatches.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import cameraIcon from '../../assets/icons/camera.png';
import closeIcon from '../../assets/icons/close.png';
import galleryIcon from '../../assets/icons/gallery.png';
import { OverlayColor } from '../OverlayColor/OverlayColor';
import { gradients } from '../theme';
import { ZVText } from '../ZVText/ZVText';
import { CONTROL_HIT_SLOP, customizeStyles } from './styles';

/**
 * One inner list makes one swatch. Its joined colours serve as the React key, so no two lists may
 * be equal: ['#BAE49A', '#3DDDD9'] gives the key "#BAE49A,#3DDDD9".
 */
export type PosterColors = readonly (readonly string[])[];

export type PosterInputBGCustomizeControlsProps = {
  posterColors: PosterColors;
  /**
   * Receives the very list that was passed in posterColors. The swatches stay open afterwards, so
   * several colours can be tried in a row.
   */
  onColorSelect: (colors: readonly string[]) => void;
  onCameraPress: () => void;
  onAlbumPress: () => void;
};

/**
 * The shared form of the three controls. The label is both the visible text and the accessible
 * name, so a control is announced as it reads.
 */
function Control({
  label,
  icon,
  onPress,
}: {
  label: string;
  /**
   * A ready element rather than an image source, because the colour control draws a gradient patch
   * where the others show a picture.
   */
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={CONTROL_HIT_SLOP}
      onPress={onPress}
      style={customizeStyles.control}
    >
      {icon}
      <ZVText label={label} style={customizeStyles.controlLabel} />
    </TouchableOpacity>
  );
}

/** Where a post's background comes from: a colour, the camera or the gallery. */
export function PosterInputBGCustomizeControls({
  posterColors,
  onColorSelect,
  onCameraPress,
  onAlbumPress,
}: PosterInputBGCustomizeControlsProps) {
  // Switched only by "Colors" and the close button. Choosing a swatch leaves it alone.
  const [choosingColor, setChoosingColor] = useState(false);
  return (
    <View>
      <ZVText label="Choose a background for your post" style={customizeStyles.label} />
      {choosingColor ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={customizeStyles.swatches}
        >
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close colours"
            onPress={() => setChoosingColor(false)}
          >
            <Image source={closeIcon} style={customizeStyles.cross} />
          </TouchableOpacity>
          {posterColors.map((colors) => (
            <TouchableOpacity
              key={colors.join()}
              accessibilityRole="button"
              accessibilityLabel={`Colour ${colors.join(' ')}`}
              onPress={() => onColorSelect(colors)}
              style={customizeStyles.swatch}
            >
              <OverlayColor color={colors} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : (
        <View style={customizeStyles.controls}>
          <Control
            label="Colors"
            icon={
              <View style={customizeStyles.colorsIcon}>
                <OverlayColor color={gradients.blue} />
              </View>
            }
            onPress={() => setChoosingColor(true)}
          />
          <Control
            label="Camera"
            icon={<Image source={cameraIcon} style={customizeStyles.icon} />}
            onPress={onCameraPress}
          />
          <Control
            label="Gallery"
            icon={<Image source={galleryIcon} style={customizeStyles.icon} />}
            onPress={onAlbumPress}
          />
        </View>
      )}
    </View>
  );
}
