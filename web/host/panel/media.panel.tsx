/*
 * Sets the conditions the module meets when it wants the camera, photos or files: the answer for
 * each permission, the Android API level and the photos in the in-memory library. Answers and
 * photos are read back by subscription, while the API level shown is the component's own state.
 */
import { useSyncExternalStore, useState, type ChangeEvent } from 'react';
import { androidAPILevel } from '../../../src/core/bridge';
import {
  ALL_PERMISSIONS,
  RESULTS,
  permissionsRecorder,
  type Permission,
  type PermissionResult,
} from '../../../src/platform/permissions';
import { memoryPhotoLibrary } from '../../../src/platform/photoLibrary';
import { ANDROID_API_LEVELS, chooseAPILevel, setPermissionAnswer } from '../mediaHost';
import type { HostPanelSection } from './types';

const results = Object.values(RESULTS);
/**
 * For example, android.permission.CAMERA becomes "android CAMERA"; a name without either prefix
 * stays as it is.
 */
const shortName = (permission: Permission) => permission.replace(/^(ios|android)\.permission\./, '$1 ');

function Media() {
  const answers = useSyncExternalStore(permissionsRecorder.subscribe, permissionsRecorder.answers);
  const photos = useSyncExternalStore(memoryPhotoLibrary.subscribe, memoryPhotoLibrary.photos);
  // Passed as a function, so React calls it for the first render only; after that the select below
  // keeps the value.
  const [level, setLevel] = useState(androidAPILevel);
  const addPhotos = (event: ChangeEvent<HTMLInputElement>) => {
    // The additions are started without waiting for them; the photo count follows through the
    // subscription.
    for (const file of event.target.files ?? []) void memoryPhotoLibrary.addPhoto(file, file.name);
    // A browser sends no change event when the same file is picked again, so the field is emptied.
    // This comes after the loop because it also drops the input's selection.
    event.target.value = '';
  };
  return (
    <div>
      <fieldset>
        <legend>Permission answers (to a check and to a prompt)</legend>
        {ALL_PERMISSIONS.map((permission) => (
          <label key={permission} className="host-row">
            {shortName(permission)}
            <select
              aria-label={`Answer for ${permission}`}
              value={answers[permission]}
              onChange={(e) => setPermissionAnswer(permission, e.target.value as PermissionResult)}
            >
              {results.map((result) => (
                <option key={result}>{result}</option>
              ))}
            </select>
          </label>
        ))}
      </fieldset>
      <label className="host-row">
        Android API level
        <select
          aria-label="Android API level"
          value={level}
          onChange={(e) => {
            // An option without a value attribute reports its text, so the level arrives as a
            // string such as "33" and is made a number.
            chooseAPILevel(Number(e.target.value));
            setLevel(Number(e.target.value));
          }}
        >
          {ANDROID_API_LEVELS.map((l) => (
            <option key={l}>{l}</option>
          ))}
        </select>
      </label>
      <p>Photo library: {photos.length} photos</p>
      <label className="host-row">
        Add photos to the library
        <input
          type="file"
          accept="image/*"
          multiple
          aria-label="Add photos to the library"
          onChange={addPhotos}
        />
      </label>
    </div>
  );
}

/**
 * Shares order 25 with the Back button section, so the title decides and this one comes second.
 */
const section: HostPanelSection = { title: 'Camera, photos and files', order: 25, render: () => <Media /> };
export default section;
