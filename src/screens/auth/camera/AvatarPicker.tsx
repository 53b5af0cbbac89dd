/*
 * Shows a front camera preview with capture and cancel buttons and turns the chosen picture into a
 * stored profile photo. A photo goes to the confirmation screen together with this component's
 * upload function, so the loading flag, the toasts and the closing of the modal stay here even
 * when the upload is started from there. The caller's manageImage does the storing, and onFinish
 * receives the key once that has succeeded.
 */
import { Component, createRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { dismissModal, showModal } from '@/app/navigation/navigationFunctions';
import { CONFIRM_PHOTO_SCREEN } from '@/app/navigation/screenTable';
import { Toaster, type UploadFile, type UploadOptions, type UploadResult } from '@/common';
import { failureText } from '@/data/failureText';
import { type CapturedPhoto, type FrontCameraHandle, FrontCameraView } from '@/platform/camera';
import { ButtonNew, colors, fontsPoppins } from '@/ui';

export const PROFILE_PIC_PREFIX = 'users/0/profile_pic/';

interface AvatarPickerProps {
  componentId: string;
  /**
   * Without it, upload reports an error and closes the modal. Its result counts as stored only
   * with status 201 and a key in body.postResponse.
   */
  manageImage?: (file: UploadFile, options: UploadOptions) => Promise<UploadResult>;
  onFinish?: (key: string) => void;
}

interface AvatarPickerState {
  loading: boolean;
  ready: boolean;
}

/** Takes a profile photo with the front camera, confirms it and uploads it; the caller gets the stored key. */
export class AvatarPicker extends Component<AvatarPickerProps, AvatarPickerState> {
  state: AvatarPickerState = { loading: false, ready: false };
  private camera = createRef<FrontCameraHandle>();
  /**
   * Lets a failed upload skip its state change when the component was unmounted while the request
   * was pending.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private onReady = () => this.setState({ ready: true });

  /**
   * Both routes to a photo end here: takePicture, and the preview's own onPicked, which does not
   * wait for ready.
   */
  private confirm = (photo: CapturedPhoto) => {
    showModal(CONFIRM_PHOTO_SCREEN.name, { photo: photo.uri, upload: this.upload });
  };

  takePicture = async () => {
    // Until onReady has run, a press is ignored without a toast.
    if (!this.state.ready || !this.camera.current) return;
    try {
      const photo = await this.camera.current.takePictureAsync({ quality: 0.5 });
      this.confirm(photo);
    } catch {
      // A camera that stopped between the press and the capture: the press does nothing.
    }
  };

  /** The success toast waits for the stored object: a refused upload reports its error only. */
  upload = async (uri: string) => {
    const { manageImage, onFinish } = this.props;
    this.setState({ loading: true });
    // Starting the upload and waiting for it sit in separate try blocks: a missing manageImage, or
    // one that throws at once, closes the modal, while a rejected promise or a refused result
    // keeps it open for another attempt.
    let pending: Promise<UploadResult>;
    try {
      if (!manageImage) throw new Error('No hay dónde subir la foto');
      pending = manageImage({ uri }, { keyPrefix: PROFILE_PIC_PREFIX });
    } catch (failure) {
      void Toaster({ type: 'error', title: 'Error al subir tu foto', text: failureText(failure) });
      this.dismiss();
      return;
    }
    try {
      const result = await pending;
      const key = result?.body?.postResponse?.key;
      // A 403, or a 201 without a key, throws into the catch below, which shows its own title;
      // this error's text is not displayed.
      if (result?.status !== 201 || !key) throw new Error('upload refused');
      void Toaster({ type: 'success', title: 'Foto Actualizada' });
      this.dismiss();
      onFinish?.(key);
    } catch {
      void Toaster({ type: 'error', title: 'Error al subir imagen' });
      // Only this path clears the flag; after a success the veil stays up while the modal closes.
      if (this.mounted) this.setState({ loading: false });
    }
  };

  dismiss = () => {
    void dismissModal(this.props.componentId);
  };

  render() {
    return (
      <View style={styles.screen} testID="avatar-picker">
        <View style={styles.preview}>
          <FrontCameraView
            ref={this.camera}
            onReady={this.onReady}
            onPicked={this.confirm}
            fontFamily={fontsPoppins.regular}
            linkFontFamily={fontsPoppins.semiBold}
          />
        </View>
        <View style={styles.panel}>
          <View style={styles.buttonFrame}>
            <ButtonNew
              title="Capturar"
              onpress={() => void this.takePicture()}
              stylecontainer={[styles.button, styles.capture]}
              testID="avatar-picker-capture"
            />
          </View>
          <View style={styles.buttonFrame}>
            <ButtonNew
              title="Cancelar"
              onpress={this.dismiss}
              stylecontainer={[styles.button, styles.cancel]}
              testID="avatar-picker-cancel"
            />
          </View>
        </View>
        {this.state.loading ? (
          <View style={styles.busy} testID="avatar-picker-loading">
            <ActivityIndicator size="large" color={colors.mainOrangePrincipal} accessibilityLabel="Subiendo tu foto" />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The preview and the panel share the height 2.7 to 1, so 740 units split into 540 and 200. The
 * busy layer is positioned absolutely and rendered last, which puts it over both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  preview: { flex: 2.7 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  // a container style replaces the button's own pill, so the pill is drawn here in full
  buttonFrame: { width: 300, marginVertical: 4 },
  button: { height: 40, borderRadius: 25, justifyContent: 'center' },
  capture: { backgroundColor: colors.mainOrangePrincipal },
  cancel: { backgroundColor: colors.maingRedPrimary },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, .7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
