/*
 * Shows the profile form: a round picture that can be changed, the labelled inputs and a button.
 * The screen gets one controller and hands it down, so the picture block, the chooser dialog and
 * the text fields work on the same state. Tapping the edit icon opens the chooser, whose options
 * close it and call the controller; the picked URI comes back through an observable and redraws
 * the picture. Refs guard both steps against repeated taps, and the chooser reports its unmounting
 * so that it can be opened again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import EditPicIcon from '../../../../assets/icons/edit_pic.svg';
import { EditProfileController } from '../../../controller/profile/edit_profile_controller';
import { AppText } from '../../../platform/app_text';
import { popRoute } from '../../../routes/route_operations';
import { useObservable } from '../../../platform/observable_value';
import { showDialog, useCloseThen } from '../../../platform/overlays';
import { useController } from '../../../platform/route_context';
import { scaleHeight, useViewSize } from '../../../platform/screen_adapter';
import type { TextBuffer } from '../../../platform/text_buffer';
import {
  blackColor,
  blueColor,
  greenColor,
  primaryColor,
  toColor,
  whiteColor,
  withOpacity,
} from '../../../utils/colors';
import { CustomStyler } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { addVerticalSpace, crossCenter } from '../../../utils/size';
import { PrimaryButtonWidget } from '../../../widget_helper/buttons/primary_button_widget';
import { DateTimeWidget } from '../../../widget_helper/date_picker';
import { GenderDropdown } from '../../../widget_helper/dropdown/gender_dropdown';
import { PlainInputTextField } from '../../../widget_helper/inputs/input_text_field';
import { InnerScreenFrame } from '../../../widget_helper/others/inner_screen_frame';

const defaultPicture: ImageSourcePropType = require('../../../../assets/images/people/profile-picture.jpg');

/** The profile form: the picture with its gallery/camera chooser, five labelled inputs and "Update". */
export function EditProfileScreen() {
  useViewSize();
  const controller = useController(EditProfileController);
  return (
    <InnerScreenFrame title="Edit Profile" scroll testID="edit-profile-screen">
      <PictureBlock controller={controller} />
      {_inputWidget(controller)}
      {_buttonWidget()}
    </InnerScreenFrame>
  );
}

/** The picture in its ring, with the edit icon that opens the image-source chooser. */
function PictureBlock({ controller }: { controller: EditProfileController }) {
  // Undefined until a picture has been picked; a new value renders this block again.
  const picked = useObservable(controller.pickedImage);
  // A picked file that turns out not to draw falls back to the default picture.
  const [brokenUri, setBrokenUri] = useState<string | undefined>(undefined);
  // A ref rather than state, because it must change at once: a second tap before the next render
  // already sees it, and no redraw is needed.
  const chooserOpen = useRef(false);
  // Remembers which URI failed instead of just that one failed. If 'a.jpg' does not draw, the
  // default shows; picking 'b.jpg' differs from the broken URI and is shown without any reset.
  const showPicked = picked !== undefined && picked !== brokenUri;

  // Opens at most one chooser at a time. The flag is set before the dialog is requested and
  // cleared only by `onClosed`, so without that callback the edit icon would work just once.
  const openChooser = () => {
    if (chooserOpen.current) return;
    chooserOpen.current = true;
    showDialog({
      // No title is shown: the dialog is named after what it offers.
      title: 'Profile picture',
      transition: 'slideUp',
      barrierColor: toColor(withOpacity(blackColor, 0.6)),
      barrierLabel: 'Close',
      render: () => (
        <ImageSourceChooser
          controller={controller}
          onClosed={() => {
            chooserOpen.current = false;
          }}
        />
      ),
    });
  };

  // The key changes with the source, so a new pick mounts a fresh image instead of reusing the one
  // that failed. `onError` is set only for a picked file; a failure of the default picture
  // therefore leaves `brokenUri` alone. The ring lies over the picture but lets touches through.
  // The edit icon's slop is (44 - 37) / 2 = 3.5 on each side, which brings its touch area to 44.
  return (
    <View style={styles.pictureBlock}>
      <View style={styles.pictureBox} testID="profile-picture">
        <Image
          key={showPicked ? picked : 'default'}
          source={showPicked ? { uri: picked } : defaultPicture}
          resizeMode="stretch"
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel="Profile picture"
          testID={showPicked ? 'profile-picture-picked' : 'profile-picture-default'}
          onError={showPicked ? () => setBrokenUri(picked) : undefined}
        />
        <View style={styles.ring} pointerEvents="none" />
        <Pressable
          onPress={openChooser}
          accessibilityRole="button"
          accessibilityLabel="Change picture"
          hitSlop={(44 - editIconSize) / 2}
          style={styles.editIcon}
          testID="edit-picture"
        >
          <EditPicIcon width={editIconSize} height={editIconSize} />
        </Pressable>
      </View>
    </View>
  );
}

/** The dialog that offers the camera or the gallery; each icon closes it, then opens its picker. */
function ImageSourceChooser({ controller, onClosed }: { controller: EditProfileController; onClosed: () => void }) {
  useViewSize();
  // Keeps the callback from the first render, which is enough because it only resets a ref of the
  // picture block.
  const closedRef = useRef(onClosed);
  // Allows one choice per opening. It is never reset here, since each opening mounts a new chooser
  // with its own ref.
  const chosen = useRef(false);
  // With no dependencies the cleanup runs only when the chooser unmounts, so it reports the
  // closing whether an option or the barrier caused it.
  useEffect(() => () => closedRef.current(), []);

  const closeThen = useCloseThen();
  // Takes a function rather than a promise, so that nothing starts before the right moment: on the
  // web within the tap, on a phone after the dialog has closed.
  const choose = (pick: () => Promise<void>) => {
    if (chosen.current) return;
    // Set before either branch, because the dialog can still receive taps on its way out, and a
    // second one would close another route or open a second picker.
    chosen.current = true;
    if (Platform.OS === 'web') {
      // A browser opens its file picker only within the tap that asked for it.
      popRoute();
      void pick();
      return;
    }
    // On a phone the picker is a screen of the system's own: it opens once the chooser has gone.
    closeThen(() => void pick());
  };

  return (
    <View style={[styles.chooser, { borderRadius: Dimensions.radius }]} testID="image-source-chooser">
      <View style={styles.chooserRow}>
        <SourceOption
          label="from Camera"
          icon={<MaterialGlyph path={cameraPath} color={toColor(blueColor)} />}
          onTap={() => choose(() => controller.chooseFromCamera())}
          testID="choose-camera"
        />
        <SourceOption
          label="From Gallery"
          icon={<MaterialGlyph path={photoPath} color={toColor(greenColor)} />}
          onTap={() => choose(() => controller.chooseFromGallery())}
          testID="choose-gallery"
        />
      </View>
    </View>
  );
}

/**
 * Only the icon takes taps, not the text under it. The glyph is 40 wide and high, and a slop of 2
 * on each side makes the touch area 44. The label also serves as the button's accessible name.
 */
function SourceOption({
  label,
  icon,
  onTap,
  testID,
}: {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  testID: string;
}) {
  return (
    <View style={styles.option}>
      <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={label} hitSlop={2} testID={testID}>
        {icon}
      </Pressable>
      <AppText style={[styles.optionText, { fontSize: Dimensions.defaultTextSize }]}>{label}</AppText>
    </View>
  );
}

// The toolkit's standard camera (aperture) and photo icons.
const cameraPath =
  'm9.4 10.5l4.77-8.26a9.98 9.98 0 0 0-8.49 2.01l3.66 6.35zM21.54 9c-.92-2.92-3.15-5.26-6-6.34L11.88 9zm.26 1h-7.49l.29.5l4.76 8.25A9.9 9.9 0 0 0 22 12c0-.69-.07-1.35-.2-2M8.54 12l-3.9-6.75A9.96 9.96 0 0 0 2.2 14h7.49zm-6.08 3c.92 2.92 3.15 5.26 6 6.34L12.12 15zm11.27 0l-3.9 6.76a9.98 9.98 0 0 0 8.49-2.01l-3.66-6.35z';
const photoPath =
  'M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2M8.5 13.5l2.5 3.01L14.5 12l4.5 6H5z';

/**
 * The paths are drawn on a 24-unit grid and scaled to 40. The glyph is hidden from accessibility
 * because the button around it carries the name, and it leaves touches to that button.
 */
function MaterialGlyph({ path, color }: { path: string; color: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24" aria-hidden pointerEvents="none">
      <Path d={path} fill={color} />
    </Svg>
  );
}

/**
 * Called as a plain function, not rendered as a component, so a hook added here would count among
 * those of `EditProfileScreen`. The three text fields write to the controller's buffers; the date
 * and gender widgets are given nothing by this form.
 */
function _inputWidget(controller: EditProfileController) {
  return (
    <View style={{ marginHorizontal: Dimensions.marginSize }} testID="edit-profile-form">
      {addVerticalSpace(scaleHeight(20))}
      {labelled('Full Name', textField(controller.fullNameText, 'Full Name', 'full-name', 'name'))}
      {addVerticalSpace(scaleHeight(15))}
      {labelled('Email', textField(controller.emailText, 'Email', 'email', 'email'))}
      {addVerticalSpace(scaleHeight(15))}
      {labelled('Phone Number', textField(controller.phoneNumberText, 'Phone Number', 'phone-number', 'tel'))}
      {addVerticalSpace(scaleHeight(15))}
      {labelled('Date of Birth', <DateTimeWidget />)}
      {addVerticalSpace(scaleHeight(15))}
      {labelled('Gender', <GenderDropdown />)}
    </View>
  );
}

function labelled(label: string, input: ReactNode) {
  return (
    <View>
      <AppText style={CustomStyler.addressTitleStyle}>{label}</AppText>
      {addVerticalSpace(scaleHeight(5))}
      {input}
    </View>
  );
}

/** The keyboard and autofill each kind of profile text wants. */
const entryKinds = {
  name: { autoComplete: 'name', autoCapitalize: 'words' },
  email: { autoComplete: 'email', keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  tel: { autoComplete: 'tel', keyboardType: 'phone-pad' },
} as const;

/**
 * `kind` must be a key of `entryKinds`, so a new kind of field needs its entry there first. The
 * entry is spread before the other props, which would win if both set the same one.
 */
function textField(buffer: TextBuffer, hint: string, testID: string, kind: keyof typeof entryKinds) {
  return <PlainInputTextField {...entryKinds[kind]} textBuffer={buffer} hintText={hint} testID={testID} />;
}

function _buttonWidget() {
  return (
    <View style={{ margin: Dimensions.marginSize }}>
      <PrimaryButtonWidget
        label="Update"
        onPressed={() => undefined}
        backgroundColor={toColor(primaryColor)}
        borderColor={toColor(primaryColor)}
        labelColor={toColor(whiteColor)}
        testID="update-profile"
      />
    </View>
  );
}

/**
 * The picture is centred in the box, leaving (206 - 201) / 2 = 2.5 on each side. The ring is 5
 * wide and lies inside the box's edge, so it covers the outer 2.5 of the picture and no gap shows
 * between them.
 */
const boxSize = 206;
const pictureSize = 201;
/**
 * Also used for the slop and the icon in the components above. They read it only while rendering,
 * when the module has finished loading, but the style sheet below reads these sizes at once and
 * must stay after them.
 */
const editIconSize = 37;

/**
 * Half the side as radius makes circles of the picture (100.5) and the ring (103). The chooser has
 * a fixed size, while its corner radius is added at render time from `Dimensions`.
 */
const styles = StyleSheet.create({
  pictureBlock: { alignItems: crossCenter },
  pictureBox: { width: boxSize, height: boxSize, alignItems: 'center', justifyContent: 'center' },
  picture: { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2, overflow: 'hidden' },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: boxSize / 2,
    borderWidth: 5,
    borderColor: toColor(primaryColor),
  },
  editIcon: { position: 'absolute', right: 0, bottom: 20, width: editIconSize, height: editIconSize },
  chooser: {
    width: 250,
    height: 150,
    backgroundColor: toColor(whiteColor),
    justifyContent: 'center',
  },
  chooserRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  option: { alignItems: 'center' },
  optionText: { color: toColor(blackColor) },
});
