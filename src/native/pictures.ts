/** A picture the user chose or took: a local address for showing it, and its contents for uploading. */
export interface PickedPicture {
  path: string;
  file: Blob;
  name: string;
}

/** The phone's gallery and camera. Both give null when the user chose nothing. */
export interface PictureSource {
  /** One picture or video from the gallery. */
  pickFromGallery(): Promise<PickedPicture | null>;
  /** A photo from the back camera. */
  takePhoto(): Promise<PickedPicture | null>;
}

function chooseFile(accept: string, capture: boolean): Promise<PickedPicture | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (picked: PickedPicture | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { path: URL.createObjectURL(file), file, name: file.name } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser's file chooser; on a phone it offers the gallery, and the camera for photos. */
export class BrowserPictureSource implements PictureSource {
  pickFromGallery(): Promise<PickedPicture | null> {
    return chooseFile('image/*,video/*', false);
  }

  takePhoto(): Promise<PickedPicture | null> {
    return chooseFile('image/*', true);
  }
}
