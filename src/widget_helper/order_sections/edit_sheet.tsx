import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../platform/app_text';
import { KeyboardAwareScrollView, useKeyboardHeight } from '../../platform/keyboard';
import { stackRouteNames } from '../../platform/navigation';
import { popRoute } from '../../routes/route_operations';
import { bottomSheetRouteName, showBottomSheet } from '../../platform/overlays';
import { RouteInfoProvider, type RouteInfo } from '../../platform/route_context';
import { getViewSize, scaleHeight } from '../../platform/screen_adapter';
import type { TextBuffer } from '../../platform/text_buffer';
import { primaryColor, toColor, whiteColor } from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { addVerticalSpace } from '../../utils/size';
import { PrimaryButtonWidget } from '../buttons/primary_button_widget';
import { AddressDropdownWidget } from '../dropdown/address_dropdown_widget';
import { PlainInputTextField } from '../inputs/input_text_field';
import { DashedLine } from '../others/dotted_border';

/** Body height of the checkout's edit sheets. */
export const editSheetHeight = 367;
/** Body height of the order details' and pick-up details' edit sheets. */
export const tallEditSheetHeight = 456;

/** A field label inside an edit sheet. */
function SheetFieldLabel({ text }: { text: string }) {
  return (
    <AppText style={[CustomStyler.editAddressStyle, { marginVertical: 0.2 * Dimensions.defaultPaddingSize }]}>
      {text}
    </AppText>
  );
}

/** A text field of an edit sheet: transparent, grey outline, grey hint. */
function SheetTextField({
  textBuffer,
  hintText,
  testID,
}: {
  textBuffer: TextBuffer;
  hintText: string;
  testID?: string;
}) {
  return <PlainInputTextField textBuffer={textBuffer} hintText={hintText} testID={testID} />;
}

/** The height-scaled gap of 5 between two fields of a sheet. */
function SheetFieldGap() {
  return addVerticalSpace(scaleHeight(5));
}

/** One labelled entry of an edit sheet: a text field, or the address-type selector. */
export type SheetField =
  { label: string; textBuffer: TextBuffer; hintText: string; testID: string } | { label: string; addressType: true };

/** The labelled entries of an edit sheet, top to bottom, with the gap between two of them. */
export function SheetFields({ fields }: { fields: readonly SheetField[] }) {
  return fields.map((field, index) => (
    <Fragment key={field.label}>
      {index > 0 ? <SheetFieldGap /> : null}
      <SheetFieldLabel text={field.label} />
      {'addressType' in field ? (
        <AddressDropdownWidget />
      ) : (
        <SheetTextField textBuffer={field.textBuffer} hintText={field.hintText} testID={field.testID} />
      )}
    </Fragment>
  ));
}

export interface EditSheetProps {
  title: string;
  /** Fixed body height (a logical size, not scaled). */
  height: number;
  /** The labels and fields between the title and the "Update" button. */
  children: ReactNode;
  onUpdate: () => void;
  testID?: string;
}

/** The body of an edit sheet: drag handle, title, dotted separator, the fields and "Update". */
export function EditSheetBody({ title, height, children, onUpdate, testID }: EditSheetProps) {
  const margin = Dimensions.marginSize;
  const padding = Dimensions.defaultPaddingSize;
  // The sheet keeps its fixed height; on a very short window, or over the keyboard (which the
  // sheet rises above), it scrolls the focused field into view instead of spilling over.
  const keyboard = useKeyboardHeight();
  const available = Math.floor((getViewSize().height - keyboard) * 0.9);
  // Below "Update", the room the home indicator takes (the keyboard covers it while it is shown).
  const insets = useSafeAreaInsets();
  const bottomInset = keyboard > 0 ? 0 : insets.bottom;
  const fits = height + bottomInset <= available;
  const content = (
    <>
      <View style={[styles.handle, { marginVertical: 0.5 * padding }]} testID="sheet-drag-handle" />
      {/* The sheet's heading: level 2, as the sheet lies over the screen's own title. */}
      <AppText
        style={[CustomStyler.editAddressStyle, { marginHorizontal: margin }]}
        accessibilityRole="header"
        aria-level={2}
      >
        {title}
      </AppText>
      {addVerticalSpace(scaleHeight(10))}
      <DashedLine />
      <View style={{ marginHorizontal: margin, marginVertical: 0.5 * margin }}>{children}</View>
      <View style={{ marginHorizontal: margin, marginVertical: 0.5 * margin }}>
        <PrimaryButtonWidget
          label="Update"
          onPressed={onUpdate}
          backgroundColor={toColor(primaryColor)}
          borderColor={toColor(primaryColor)}
          labelColor={toColor(whiteColor)}
          testID="sheet-update"
        />
      </View>
    </>
  );
  return (
    <View
      style={[styles.body, { height: fits ? height + bottomInset : available, paddingBottom: bottomInset }]}
      testID={testID}
    >
      {fits ? (
        content
      ) : (
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" testID="sheet-scroll">
          {content}
        </KeyboardAwareScrollView>
      )}
    </View>
  );
}

/**
 * Opens an edit sheet over the screen. Controllers created inside it (the address type selector)
 * belong to the screen below, so a choice made in the sheet is still there when it opens again.
 */
export function showEditSheet(
  owner: RouteInfo,
  props: Omit<EditSheetProps, 'onUpdate'> & { onUpdate?: () => void },
): void {
  // One sheet at a time: a second tap on a link is dropped by the press rule, and a sheet already
  // on top is not covered by another.
  const names = stackRouteNames();
  if (names[names.length - 1] === bottomSheetRouteName) return;
  showBottomSheet({
    title: props.title,
    topRadius: 30,
    backgroundColor: toColor(whiteColor),
    render: () => (
      <RouteInfoProvider value={owner}>
        <EditSheetBody {...props} onUpdate={props.onUpdate ?? popRoute} />
      </RouteInfoProvider>
    ),
  });
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  handle: { width: 40, height: 6, borderRadius: 15, backgroundColor: toColor(primaryColor), alignSelf: 'center' },
});
