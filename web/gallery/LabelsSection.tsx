/*
 * Shows the small labels, equipment lists and cards in contrasting variants. The samples are fixed
 * data apart from one favourite flag, which the large header card both displays and toggles.
 */
import { useState } from 'react';
import { Container, EmptyFavouriteCard, EquipmentList, HeaderCardV2, IconTextRow, LayoutConstants, Palette, Pill, TemplateText, WorkoutDurationText } from '../../ui';
import { Caption, GallerySection } from './GallerySection';
import { SAMPLE_PICTURES } from './samplePictures';

/**
 * Six items, enough to show the wrapped list; the stacked variant takes the first three, "yoga
 * mat", "dumbbells" and "bench".
 */
const EQUIPMENT = ['yoga mat', 'dumbbells', 'bench', 'yoga block', 'kettlebell', 'mini band'];

export function LabelsSection() {
  // Starts unset, and a press on the card's heart flips it. The update works from the previous
  // value, so two quick presses cancel out.
  const [favourite, setFavourite] = useState(false);
  // The equipment list appears in four forms: a full list, a stacked slice, the flag without a
  // list, and an empty list, the last two side by side for comparison. The header card appears in
  // three: nearly everything on, a video card with a title colour, and a picture with a custom tag
  // component but no title. One tag of the first card has a label and no value, to cover that
  // case. Empty press handlers stand in for navigation, so a press leaves the page unchanged.
  return (
    <GallerySection id="labels" title="Labels and small cards">
      <Container mh={LayoutConstants.WRAPPER_MARGIN}>
        <Container row wrap vCenter mb={LayoutConstants.SPACE_SMALL}>
          <IconTextRow title="Equipment" icon="Equipment" showIcon mr={12} />
          <IconTextRow title="Yoga mat" icon="Yoga mat" showIcon color={Palette.SECONDARY_DARK} size={14} mr={12} />
          <WorkoutDurationText duration={1800} showIcon mr={12} />
          <Pill title="New plan" />
        </Container>
        <Caption>icon text rows, a duration with its clock, a pill</Caption>
        <Container mt={LayoutConstants.SPACE_SMALL}>
          <EquipmentList equipment={EQUIPMENT} duration={2700} showIcon />
          <Caption>wrapped, with icons and a duration</Caption>
          <EquipmentList equipment={EQUIPMENT.slice(0, 3)} stackItems showEquipmentLabelIcon duration={900} color={Palette.SECONDARY_DARK} />
          <Caption>stacked</Caption>
          <Container row spaceBetween>
            <EquipmentList hasEquipment />
            <EquipmentList equipment={[]} />
          </Container>
          <Caption>no list: the equipment flag</Caption>
        </Container>
      </Container>
      <EmptyFavouriteCard title="No favourite meals yet" subtitle="Tap the heart on a recipe to keep it here" icon="HeartOutline" />
      <EmptyFavouriteCard title="rgba colours fade" subtitle="withAlpha at 0.1" icon="Favourite" color={Palette.INFO} />
      <HeaderCardV2
        image={{ uri: SAMPLE_PICTURES.session }}
        headerHeight={220}
        title="Full body strength"
        subTitle="Week 2 · Session 3"
        featured
        tags={[{ label: 'weeks', value: 6 }, { label: 'sessions', value: 24 }, { label: 'level' }]}
        duration={2700}
        equipmentList={['dumbbells', 'yoga mat']}
        showTagIcon
        onFavoritePress={() => setFavourite((value) => !value)}
        favourite={favourite}
        showMediaPlayIcon
        onPress={() => undefined}
        testID="header-card"
        mb={LayoutConstants.SPACE_MEDIUM}
      />
      <HeaderCardV2 image={{ uri: SAMPLE_PICTURES.meal }} headerHeight={160} title="Green bowl" titleBackgroundColor={Palette.PRIMARY_LIGHTER} video onVideoPress={() => undefined} showPlayIcon mb={LayoutConstants.SPACE_MEDIUM} />
      <HeaderCardV2 image={{ uri: SAMPLE_PICTURES.lesson }} headerHeight={120} tagComponent={<TemplateText small bold pAll={12}>Media block alone</TemplateText>} />
    </GallerySection>
  );
}
