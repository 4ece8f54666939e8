/*
 * Opens the kit's modals and an alert from a column of buttons. The modals stay mounted and are
 * shown by comparing one shared state value with their own name, while the alert is raised by a
 * direct call and has no part in that state.
 */
import introLoop from '../../assets/videos/intro-loop.mp4';
import { useState } from 'react';
import { Alert } from '../../platform/alert/Alert';
import { Button, Container, LayoutConstants, ModalBase, Palette, PickerModal, TemplateText, VideoModal } from '../../ui';
import { GallerySection } from './GallerySection';

const DIETS = ['Omnivore', 'Vegetarian', 'Vegan', 'Pescatarian'];

/**
 * A single value instead of a flag per modal means that two can't be open together: setting one
 * name closes whichever was open.
 */
type Open = 'none' | 'base' | 'picker' | 'video' | 'video-clip';

export function ModalsSection() {
  const [open, setOpen] = useState<Open>('none');
  // Must be one of the diets, since its position is passed to the picker as the default.
  // "Vegetarian" gives 1; a string not in the list would give -1.
  const [diet, setDiet] = useState('Vegetarian');
  // Shared by the modals as their way out. It resets the state whichever one is open, so a new
  // modal needs no closer of its own.
  const close = () => setOpen('none');

  return (
    <GallerySection id="modals" title="Modals and alerts">
      <Container mh={LayoutConstants.WRAPPER_MARGIN}>
        <Button secondary small style={{ marginBottom: 10 }} onPress={() => setOpen('base')} testID="open-modal-base">
          Open a modal
        </Button>
        <Button secondary small style={{ marginBottom: 10 }} onPress={() => setOpen('picker')} testID="open-picker">
          {`Choose a diet (${diet})`}
        </Button>
        <Button secondary small style={{ marginBottom: 10 }} onPress={() => setOpen('video')} testID="open-video">
          Play a video
        </Button>
        <Button secondary small style={{ marginBottom: 10 }} onPress={() => setOpen('video-clip')} testID="open-video-clip">
          Play the intro clip
        </Button>
        <Button
          secondary
          small
          testID="open-alert"
          onPress={() => Alert.alert('Something went wrong: the link could not be opened', undefined, [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }])}
        >
          Show an alert
        </Button>
      </Container>

      <ModalBase visible={open === 'base'} closeOnPress={close} onBackButtonPress={close} accessibilityLabel="A modal">
        <Container backgroundColor={Palette.WHITE} mh={LayoutConstants.WRAPPER_MARGIN} pAll={LayoutConstants.WRAPPER_MARGIN} borderRadius={LayoutConstants.RADIUS_MODAL}>
          <TemplateText bold center mb={10}>
            A modal
          </TemplateText>
          <TemplateText small center mb={20}>
            Press outside this card to close it.
          </TemplateText>
          <Button round center width={200} onPress={close}>
            Close
          </Button>
        </Container>
      </ModalBase>

      <PickerModal
        visible={open === 'picker'}
        closeOnPress={close}
        options={DIETS}
        defaultValue={DIETS.indexOf(diet)}
        title="Diet preference"
        description="Meals are suggested for it"
        onPress={(option) => {
          // An empty option leaves the diet as it was, but the picker closes either way. Choosing
          // "Vegan" changes the button text to match and makes the next default index 2.
          if (option) setDiet(option);
          close();
        }}
      />

      {/* No address: the spinner stays while the modal is open, as it does until a video loads. */}
      <VideoModal visible={open === 'video'} onClose={close} />
      <VideoModal visible={open === 'video-clip'} videoURL={introLoop} onClose={close} />
    </GallerySection>
  );
}
