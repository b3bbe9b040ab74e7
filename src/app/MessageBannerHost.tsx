/*
 * Mounts a dropdown banner host and hands its ref to DropDownHolder, so that code outside the
 * component tree can reach it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { DropdownBannerHost } from '../platform/dropdownBanner/DropdownBannerHost';
import { IS_IOS } from '../core/AppUtils';
import { DropDownHolder } from '../ui/services/DropDownHolder';

// The banners of AlertMessage.
export function MessageBannerHost() {
  return <DropdownBannerHost ref={DropDownHolder.setDropDown} style={styles.strip} />;
}

const styles = StyleSheet.create({
  strip: { paddingTop: IS_IOS ? 20 : 0, paddingHorizontal: 8, paddingBottom: 8 },
});
