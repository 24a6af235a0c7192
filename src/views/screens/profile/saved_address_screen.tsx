/*
 * Shows the sample address on one or two cards and opens a bottom sheet to add or edit an address.
 * The controller holds the number of added addresses and the two texts; the cards follow the
 * count, and both kinds of sheet edit the same texts, so these survive closing a sheet. Saving in
 * the add sheet raises the count and then pops the sheet. One flag on the screen keeps a second
 * sheet from opening until the first has unmounted.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import HomeIcon from '../../../../assets/icons/Home.svg';
import { SavedAddressController } from '../../../controller/profile/saved_address_controller';
import { AppText } from '../../../platform/app_text';
import { KeyboardAwareScrollView, useKeyboardHeight } from '../../../platform/keyboard';
import { popRoute } from '../../../routes/route_operations';
import { Observe } from '../../../platform/observable_value';
import { showBottomSheet } from '../../../platform/overlays';
import { useController } from '../../../platform/route_context';
import { getViewSize, scaleHeight, scaleWidth, useViewSize } from '../../../platform/screen_adapter';
import type { TextBuffer } from '../../../platform/text_buffer';
import { cardColor, dividerColor, primaryColor, removeColor, toColor, whiteColor } from '../../../utils/colors';
import { CustomStyler, robotoFamily } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { addHorizontalSpace, addVerticalSpace, crossCenter, mainEnd, mainSpaceBet } from '../../../utils/size';
import { PrimaryButtonWidget } from '../../../widget_helper/buttons/primary_button_widget';
import { AddressDropdownWidget } from '../../../widget_helper/dropdown/address_dropdown_widget';
import { PlainInputTextField } from '../../../widget_helper/inputs/input_text_field';
import { DashedLine } from '../../../widget_helper/others/dotted_border';
import { InnerScreenFrame } from '../../../widget_helper/others/inner_screen_frame';

type SheetKind = 'edit' | 'add';

/** The saved addresses as cards, with sheets to add an address or edit one. */
export function SavedAddressScreen() {
  useViewSize();
  const controller = useController(SavedAddressController);
  // Shared by both kinds of sheet, so an add sheet and an edit sheet cannot be opened on top of
  // each other. As a ref it takes effect at once, without waiting for a render.
  const sheetOpen = useRef(false);

  // Sets the flag before asking for the sheet, so a quick second tap on any of the buttons returns
  // early.
  const openSheet = (kind: SheetKind) => {
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    showBottomSheet({
      title: kind === 'edit' ? 'Edit Address' : 'Add New Address',
      render: () => (
        <AddressSheet
          kind={kind}
          controller={controller}
          onClosed={() => {
            // Runs when the sheet unmounts, not when closing begins, so taps during the closing
            // animation still open nothing.
            sheetOpen.current = false;
          }}
        />
      ),
    });
  };

  // Positions count from 1 for the buttons' spoken names, test IDs from 0: `card(2)` has the test
  // ID 'address-card-1' and a button named 'Remove HOME address 2'. Removing passes no position,
  // because only the number of added addresses is kept, not which card was meant.
  const card = (position: number) => (
    <AddressCard
      position={position}
      testID={`address-card-${position - 1}`}
      onRemove={() => controller.removeAddress()}
      onEdit={() => openSheet('edit')}
    />
  );

  // The first card does not depend on the count. The second appears for any count above zero, so
  // counts of 1 and 3 look the same, and after three additions it takes three removals to make it
  // go. Only the part inside `Observe` is drawn from the count.
  return (
    <InnerScreenFrame title="Saved Address" scroll testID="saved-address-screen">
      {card(1)}
      <Observe value={controller.addedAddressCount}>{(count) => (count > 0 ? card(2) : null)}</Observe>
      <ButtonWidget onAdd={() => openSheet('add')} />
    </InnerScreenFrame>
  );
}

/** The button block under the cards. */
function ButtonWidget({ onAdd }: { onAdd: () => void }) {
  const margin = Dimensions.marginSize;
  return (
    <View style={{ marginHorizontal: margin, marginVertical: 0.5 * margin }}>
      {addVerticalSpace(scaleHeight(20))}
      <PrimaryButtonWidget
        label="Add New Address"
        onPressed={onAdd}
        backgroundColor={toColor(primaryColor)}
        borderColor={toColor(primaryColor)}
        labelColor={toColor(whiteColor)}
        testID="add-new-address"
      />
      {addVerticalSpace(scaleHeight(20))}
    </View>
  );
}

/**
 * The built-in sample address; every card shows the same one, so its buttons' names say which card
 * (by its place in the list) they belong to.
 */
function AddressCard({
  position,
  onRemove,
  onEdit,
  testID,
}: {
  position: number;
  onRemove: () => void;
  onEdit: () => void;
  testID: string;
}) {
  const margin = Dimensions.marginSize;
  const padding = Dimensions.defaultPaddingSize;
  // The box has a least height and no fixed one, so that it can grow with its rows. Both texts are
  // held to one line, so a long address cannot make the header taller. The two buttons differ in
  // sizing: "Remove" has the fixed size from its style, while the width and least height of "Edit"
  // follow the window.
  return (
    <View style={{ marginHorizontal: margin, marginVertical: 0.5 * margin + 0.2 * margin }} testID={testID}>
      <View
        style={[
          styles.card,
          // 129 high by the window's height, but never lower than its rows and the room between them
          // need on a short window.
          { minHeight: scaleHeight(129), paddingHorizontal: padding, paddingVertical: 0.7 * padding },
        ]}
        testID={`${testID}-box`}
      >
        <View style={styles.cardHeader} testID={`${testID}-header`}>
          <HomeIcon width={40} height={40} />
          {addHorizontalSpace(scaleWidth(10))}
          <View style={styles.cardTexts}>
            <AppText style={CustomStyler.homeStyle} numberOfLines={1}>
              HOME
            </AppText>
            <AppText style={CustomStyler.homeAddressStyle} numberOfLines={1}>
              568/KL, BMH Road, Glen Park
            </AppText>
          </View>
        </View>
        <DashedLine testID={`${testID}-divider`} />
        <View style={styles.cardButtons}>
          <Pressable
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={`Remove HOME address ${position}`}
            hitSlop={smallButtonSlop}
            style={({ pressed }) => [styles.removeButton, { padding: 0.1 * padding }, pressed && styles.pressed]}
            testID={`${testID}-remove`}
          >
            <AppText style={CustomStyler.removeStyle} numberOfLines={1}>
              Remove
            </AppText>
          </Pressable>
          {addHorizontalSpace(scaleWidth(10))}
          <Pressable
            onPress={onEdit}
            accessibilityRole="button"
            accessibilityLabel={`Edit HOME address ${position}`}
            hitSlop={smallButtonSlop}
            style={({ pressed }) => [
              styles.editButton,
              // 24 high by the window's height, but never lower than its label needs.
              { width: scaleWidth(65), minHeight: scaleHeight(24), padding: 0.1 * padding },
              pressed && styles.pressed,
            ]}
            testID={`${testID}-edit`}
          >
            <AppText style={styles.editText} numberOfLines={1}>
              Edit
            </AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The edit-address or add-new-address sheet; both edit the same two texts of the controller. */
function AddressSheet({
  kind,
  controller,
  onClosed,
}: {
  kind: SheetKind;
  controller: SavedAddressController;
  onClosed: () => void;
}) {
  useViewSize();
  const insets = useSafeAreaInsets();
  // Zero while the keyboard is closed; the sheet's height limit and bottom padding below both
  // depend on it.
  const keyboard = useKeyboardHeight();
  // Keeps the first render's callback, which stays valid because it only clears the screen's ref.
  const closedRef = useRef(onClosed);
  // Belongs to this one opening of the sheet; the next opening mounts a new sheet that can save
  // again.
  const saved = useRef(false);
  // Reports the closing from the unmount cleanup, which covers saving and a tap on the barrier
  // alike. Without it the screen's flag would stay set and no further sheet would open.
  useEffect(() => () => closedRef.current(), []);

  const edit = kind === 'edit';
  const margin = Dimensions.marginSize;
  const padding = Dimensions.defaultPaddingSize;

  // Counts the address and closes the sheet once, however often the button is tapped. The flag is
  // set first because the button still takes taps while the sheet slides out; a second run would
  // add another address and pop the screen underneath.
  const onSave = () => {
    if (saved.current) return;
    saved.current = true;
    controller.addAddress();
    popRoute();
  };

  // On a window 896 high the sheet may take 806.4 with the keyboard closed, and 0.9 × (896 - 336)
  // = 504 above a keyboard of 336. The bottom inset is added only while the keyboard is closed,
  // since an open one already covers that area. With 'handled', a tap on the button while typing
  // reaches the button at once instead of merely closing the keyboard.
  return (
    <KeyboardAwareScrollView
      // At most 90 % of the room above the keyboard; the sheet rises above it.
      style={{ maxHeight: 0.9 * (getViewSize().height - keyboard) }}
      contentContainerStyle={{ paddingBottom: keyboard > 0 ? 0 : insets.bottom }}
      keyboardShouldPersistTaps="handled"
      bounces={false}
      testID={edit ? 'edit-address-sheet' : 'add-address-sheet'}
    >
      <View
        style={[styles.handle, { width: edit ? scaleWidth(40) : 40, marginVertical: 0.5 * padding }]}
        accessible={false}
      />
      <AppText
        style={[CustomStyler.editAddressStyle, { marginHorizontal: margin }]}
        accessibilityRole="header"
        aria-level={2}
      >
        {edit ? 'Edit Address' : 'Add New Address'}
      </AppText>
      {addVerticalSpace(scaleHeight(10))}
      <DashedLine color={edit ? primaryColor : dividerColor} />
      <View style={{ marginHorizontal: margin, marginVertical: 0.5 * margin }}>
        {sheetLabel('Address Type')}
        <AddressDropdownWidget />
        {addVerticalSpace(scaleHeight(5))}
        {sheetLabel('Contact Number')}
        {sheetField(controller.contactNumberText, 'Contact Number', 'contact-number', 'phone-pad')}
        {addVerticalSpace(scaleHeight(5))}
        {sheetLabel('Address')}
        {sheetField(controller.addressText, 'Address', 'address', 'default')}
      </View>
      <View style={{ marginHorizontal: margin, marginVertical: 0.5 * margin }}>
        <PrimaryButtonWidget
          label={edit ? 'Update' : 'Saved Address'}
          onPressed={edit ? () => undefined : onSave}
          backgroundColor={toColor(primaryColor)}
          borderColor={toColor(primaryColor)}
          labelColor={toColor(whiteColor)}
          testID={edit ? 'update-address' : 'save-address'}
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * Returns a sheet's field label with a fifth of the default padding above and below it. It reads
 * `Dimensions` on each call, not once when the module loads.
 */
function sheetLabel(label: string): ReactNode {
  const space = 0.2 * Dimensions.defaultPaddingSize;
  return <AppText style={[CustomStyler.editAddressStyle, { marginVertical: space }]}>{label}</AppText>;
}

/**
 * The keyboard type also decides the autofill: 'phone-pad' asks for a telephone number, anything
 * else for a street address, so a further type would need its own case here. The buffer comes from
 * the controller, which is why text typed in one sheet shows up in the other.
 */
function sheetField(buffer: TextBuffer, hint: string, testID: string, keyboardType: 'phone-pad' | 'default') {
  return (
    <PlainInputTextField
      textBuffer={buffer}
      hintText={hint}
      keyboardType={keyboardType}
      autoComplete={keyboardType === 'phone-pad' ? 'tel' : 'street-address'}
      testID={testID}
    />
  );
}

// The small card buttons are 24 high; the slop makes them 44 high to the finger.
const smallButtonSlop = { top: 10, bottom: 10 };

/**
 * The least room between the card's rows. On a 414 × 896 window the rows, spread over the card's
 * height, lie further apart than this; on a shorter one the card grows to keep it.
 */
const cardRowGap = 10;

/**
 * The rows need 40 + 1 + 24 = 65, and two gaps of 10 make 85 before any padding. On a window 568
 * high the least height is only about 82, so there the card grows. `minWidth: 0` lets the text
 * column shrink beside the icon, so that a long line is cut rather than pushed out of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: toColor(cardColor),
    borderRadius: 10,
    justifyContent: mainSpaceBet,
    rowGap: cardRowGap,
  },
  cardHeader: { flexDirection: 'row', alignItems: crossCenter },
  cardTexts: { flex: 1, minWidth: 0 },
  cardButtons: { flexDirection: 'row', justifyContent: mainEnd, alignItems: crossCenter },
  removeButton: {
    width: 65,
    height: 24,
    borderWidth: 1,
    borderColor: toColor(removeColor),
    borderRadius: 3.68,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editButton: {
    backgroundColor: toColor(primaryColor),
    borderRadius: 3.68,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: { color: toColor(whiteColor), fontSize: 13, fontWeight: '500', fontFamily: robotoFamily('500') },
  pressed: { opacity: 0.7 },
  handle: { height: 6, borderRadius: 15, backgroundColor: toColor(primaryColor), alignSelf: 'center' },
});
