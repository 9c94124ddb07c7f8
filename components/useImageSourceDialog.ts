import { useCallback } from 'react';

import { useAlert } from '@/components/useAlert';

/**
 * "Choose Image Source" with "Gallery" and "Cancel". The gallery opens within the tap on "Gallery", so a browser
 * still lets its file dialog open.
 */
export function useImageSourceDialog(openGallery: () => unknown) {
  const { showAlert } = useAlert();
  return useCallback(() => {
    showAlert({
      type: 'info',
      title: 'Choose Image Source',
      message: 'Select an option to get the image',
      showCancel: true,
      confirmButtonText: 'Gallery',
      onConfirm: () => void openGallery(),
    });
  }, [openGallery, showAlert]);
}
