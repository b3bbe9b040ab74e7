/*
 * Shows a pressable field that opens a list of options in a sheet on the bottom edge. A press on
 * the field or a call through the ref opens it; a choice, the backdrop, the back key or the ref
 * closes it. These ways all go through the same two functions, which keep the open and close
 * reports paired. The selected index belongs to the owner: a choice is only reported, and the mark
 * moves when a new index comes in.
 */
import React, {
  forwardRef,
  useCallback,
  useId,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ModalPresenter } from '../modalPresenter';
import type { OptionPickerHandle, OptionPickerProps } from './types';

export type { OptionPickerHandle, OptionPickerProps, PickerOption } from './types';

// A browser's menu item takes no selected state (checkers flag it): there the chosen option is
// the menu's current item.
const chosenState = (chosen: boolean): { accessibilityState?: { selected: boolean } } =>
  Platform.OS === 'web'
    ? ({ 'aria-current': chosen || undefined } as object)
    : { accessibilityState: { selected: chosen } };

// The browser's field names the menu it opens; a phone's screen reader has no such link.
const controlsMenu = (menuId: string | undefined): object =>
  Platform.OS === 'web' && menuId ? { 'aria-controls': menuId } : {};

// The option list as a sheet on the bottom edge, as phones show it.
export const OptionPicker = forwardRef<OptionPickerHandle, OptionPickerProps>(
  function OptionPickerField(
    {
      options,
      selectedIndex,
      disabled = false,
      onSelect,
      onOpen,
      onClose,
      accessibilityLabel,
      closeLabel,
      style,
      children,
    },
    ref,
  ) {
    // The state drives the drawing, while the ref beside it changes at once. Two calls before the
    // next render, such as a double tap, would both still see the old state; the ref stops the
    // second.
    const [open, setOpen] = useState(false);
    const isOpen = useRef(false);
    // Ties the field to its menu: the same id is the sheet's `nativeID` and, in the browser, the
    // field's `aria-controls`.
    const menuId = useId();

    const show = useCallback(() => {
      // Also covers calls through the ref, so a disabled picker can't be opened from code either.
      if (disabled || isOpen.current) {
        return;
      }
      isOpen.current = true;
      setOpen(true);
      onOpen?.();
    }, [disabled, onOpen]);

    const hide = useCallback(() => {
      // Closing a closed picker does nothing, so `onClose` is told once for each opening.
      if (!isOpen.current) {
        return;
      }
      isOpen.current = false;
      setOpen(false);
      onClose?.();
    }, [onClose]);

    // The handle is rebuilt when either function changes, so the ref's holder reaches the current
    // callbacks.
    useImperativeHandle(ref, () => ({ open: show, close: hide }), [show, hide]);

    // The field names the menu only while open, since the presenter draws no content when closed
    // and the id would point at nothing.
    return (
      <>
        <Pressable
          style={style}
          onPress={show}
          disabled={disabled}
          accessibilityRole="combobox"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ disabled, expanded: open }}
          {...controlsMenu(open ? menuId : undefined)}
        >
          {children}
        </Pressable>
        <ModalPresenter
          visible={open}
          placement="bottom"
          backdropOpacity={0.4}
          onBackdropPress={hide}
          backdropAccessibilityLabel={closeLabel}
          onBackButtonPress={hide}
          accessibilityLabel={accessibilityLabel}
        >
          <View
            style={styles.sheet}
            nativeID={menuId}
            role="menu"
            accessibilityLabel={accessibilityLabel}
          >
            <ScrollView>
              {options.map((option, index) => (
                <Pressable
                  key={option.key ?? String(index)}
                  style={styles.option}
                  onPress={() => {
                    // The owner hears of the choice before `onClose`, so it can already know the
                    // new index when the sheet closes. The index is the position in `options`, and
                    // pressing the option already selected reports it again.
                    onSelect(index);
                    hide();
                  }}
                  accessibilityRole="menuitem"
                  accessibilityLabel={option.label}
                  {...chosenState(index === selectedIndex)}
                >
                  <Text
                    allowFontScaling={false}
                    style={[
                      styles.optionText,
                      index === selectedIndex && styles.selected,
                      option.color ? { color: option.color } : null,
                    ]}
                  >
                    {option.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </ModalPresenter>
      </>
    );
  },
);

/**
 * A list taller than the sheet's 320 scrolls inside it. An option's own colour comes after these
 * text styles and replaces the black, while the bold of the selected one stays.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: 320,
    paddingVertical: 8,
  },
  option: { paddingVertical: 14, paddingHorizontal: 20 },
  optionText: { fontSize: 17, color: 'black', textAlign: 'center' },
  selected: { fontWeight: 'bold' },
});
