import { AppConstants } from '../../../core/AppConstants';
import type { ImageReference, ImageUpload } from '../../../shell/network/ApiService/types';
import type { VehicleBody } from '../../../shell/network/ApiService/vehicles';
import type { UploadSlots } from '../../../shell/models/uploadSlots';
import { readPath } from '../../../core/read';
import type { VehicleDraft } from '../models/vehicle/types';

export { newImageID } from '../../feedback';

// One entry of a brand or colour pick-list: a server entry, or the Other entry made here.
export interface ChoiceEntry {
  id?: string | number | null;
  name?: string | null;
  key?: string;
}

export const OTHER_ID = '-1';

export const otherEntry = (name: string): ChoiceEntry => ({ name, id: OTHER_ID, key: OTHER_ID });

// The server's entries in its order, and Other last; Other alone when the server sent none.
export function choicesOf(items: unknown, otherName: string): ChoiceEntry[] {
  const listed = Array.isArray(items) ? (items as ChoiceEntry[]) : [];
  return [...listed, otherEntry(otherName)];
}

export const choiceName = (entry: ChoiceEntry | null | undefined): string =>
  readPath(entry, ['name'], null, 'text') ?? '';

// The entry's id as text; null for an entry without one.
export function choiceIdText(entry: ChoiceEntry | null | undefined): string | null {
  const id = readPath(entry, ['id'], null, 'id');
  return id === null || id === undefined || id === '' ? null : String(id);
}

export const isOther = (entry: ChoiceEntry | null | undefined): boolean =>
  choiceIdText(entry) === OTHER_ID;

// Names holding the typed text, case aside; the text is taken as typed, spaces included.
export function searchChoices(entries: readonly ChoiceEntry[], text: string): ChoiceEntry[] {
  if (text.length === 0) {
    return [...entries];
  }
  const wanted = text.toLowerCase();
  return entries.filter(entry => choiceName(entry).toLowerCase().includes(wanted));
}

// An entry chosen, its typed name when it is Other, and the other required text: one character
// or more each, spaces counting.
export const choiceReady = (
  chosen: ChoiceEntry | null | undefined,
  otherText: string,
  required: string,
): boolean =>
  !!chosen &&
  choiceIdText(chosen) !== null &&
  (!isOther(chosen) || otherText.length > 0) &&
  required.length > 0;

export function modelDraft(brand: ChoiceEntry, otherBrand: string, model: string): VehicleDraft {
  return isOther(brand)
    ? { brand_id: OTHER_ID, brand_name: otherBrand, model }
    : { brand_id: choiceIdText(brand) ?? '', model };
}

export function createBody(
  draft: VehicleDraft | null,
  plate: string,
  color: ChoiceEntry,
  otherColor: string,
): VehicleBody {
  return {
    ...(draft ?? { brand_id: '', model: '' }),
    images: draft?.images ?? [],
    number: plate,
    color_id: choiceIdText(color) ?? '',
    color_name: isOther(color) ? otherColor : '',
  };
}

// The photo angles in the order of their cells.
export const VEHICLE_IMAGE_TYPES = [
  AppConstants.TYPE_OF_VEHICLE_IMAGE_VEHICLE_FRONT,
  AppConstants.TYPE_OF_VEHICLE_IMAGE_VEHICLE_FRONT_45,
  AppConstants.TYPE_OF_VEHICLE_IMAGE_VEHICLE_BACK,
  AppConstants.TYPE_OF_VEHICLE_IMAGE_VEHICLE_BACK_45,
  AppConstants.TYPE_OF_VEHICLE_IMAGE_VEHICLE_SIDE,
] as const;

export interface PickedVehiclePhoto {
  id: string;
  content: string;
  mime: string;
  uploadStatus: boolean;
  type: string;
}

// A new photo for an angle takes the place of the one held for it, at the end of the order.
export const withPhoto = (
  held: readonly PickedVehiclePhoto[],
  photo: PickedVehiclePhoto,
): PickedVehiclePhoto[] => [...held.filter(p => p.type !== photo.type), photo];

export const uploadOf = (photo: PickedVehiclePhoto): ImageUpload => ({
  content: photo.content,
  mime: photo.mime,
  code: photo.type,
});

// Photos whose slot reports the upload done turn uploaded, and never back.
export function followUploads(
  held: readonly PickedVehiclePhoto[],
  slots: UploadSlots | null | undefined,
): readonly PickedVehiclePhoto[] {
  const done = (p: PickedVehiclePhoto) => !p.uploadStatus && slots?.[p.id]?.uploadStatus === true;
  return held.some(done) ? held.map(p => (done(p) ? { ...p, uploadStatus: true } : p)) : held;
}

// The references of the photos in their order; null while one is not uploaded.
export function photoReferences(
  photos: readonly PickedVehiclePhoto[],
  slots: UploadSlots | null | undefined,
): ImageReference[] | null {
  if (photos.some(p => !p.uploadStatus)) {
    return null;
  }
  return photos.map(p => {
    const data = slots?.[p.id]?.data;
    return { id: data?.id as ImageReference['id'], token: data?.token as string };
  });
}
