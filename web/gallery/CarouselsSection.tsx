/*
 * Shows the kit's cards and carousels with fixed sample data: four labelled carousels, a single
 * card and a snapping row of slides. Two pieces of state make it respond: the chosen filter tag
 * and a count of the times the snapping row reports a scroll. Both feed straight back into the
 * props and the caption on the next render.
 */
import { useState } from 'react';
import { CarouselImageCard, Container, LabeledCarousel, LayoutConstants, Loading, Palette, SnapCarousel, TemplateText, type CarouselItem } from '../../ui';
import { Caption, GallerySection } from './GallerySection';
import { SAMPLE_PICTURES } from './samplePictures';

/**
 * One shared handler for samples that should have a press action but lead nowhere.
 */
const noop = () => undefined;

/**
 * The entries differ on purpose in the optional fields they set: w3 carries a category and both
 * the new and exclusive flags, while w4 has neither picture nor difficulty. Keep that spread when
 * editing, as it shows how a card looks with fields absent.
 */
const WORKOUTS: CarouselItem[] = [
  { id: 'w1', title: 'Full body strength', image: SAMPLE_PICTURES.planCover, duration: 2700, difficulty: 'beginner', hasEquipment: true, onPress: noop, isNew: true },
  { id: 'w2', title: 'Glutes and core', image: SAMPLE_PICTURES.session, duration: 1500, difficulty: 'intermediate', hasEquipment: false, onPress: noop, playIcon: true },
  { id: 'w3', title: 'Mobility flow', image: SAMPLE_PICTURES.challenge, duration: 45, difficulty: 'all_levels', hasEquipment: false, category: 'Yoga', onPress: noop, isNew: true, exclusive: true },
  { id: 'w4', title: 'No picture yet', duration: 600, hasEquipment: true, onPress: noop },
];

/**
 * m1 turns playIcon off explicitly while the other two leave it unset, so both forms are on view.
 */
const MEALS: CarouselItem[] = [
  { id: 'm1', title: 'Green bowl', image: SAMPLE_PICTURES.meal, duration: 25, subTitle: 'Dinner', onPress: noop, playIcon: false },
  { id: 'm2', title: 'Overnight oats', image: SAMPLE_PICTURES.lesson, duration: 1, subTitle: 'Breakfast', onPress: noop },
  { id: 'm3', title: 'Tomato soup', image: SAMPLE_PICTURES.challenge, duration: 40, subTitle: 'Lunch', onPress: noop },
];

/**
 * Each value is what a pressed tag stores and what activeTab is given, so values must be unique,
 * and the state's initial 'all' must stay among them.
 */
const FILTERS = [
  { value: 'all', label: 'All' },
  { value: 'strength', label: 'Strength' },
  { value: 'yoga', label: 'Yoga' },
  { value: 'cardio', label: 'Cardio' },
  { value: 'mobility', label: 'Mobility' },
];

/**
 * Width of a slide, given both to the carousel and to every slide in it. The two must agree, or
 * the snap points drift away from the slides.
 */
const SLIDE = 150;
/**
 * Drawn as each slide's right margin and added to the width for the snap step: 150 + 10 = 160, so
 * slides A, B and C begin 0, 160 and 320 points along the row.
 */
const SLIDE_MARGIN = 10;

export function CarouselsSection() {
  // Pressing Yoga sets 'yoga', which moves the active tab only; the carousel is handed the same
  // WORKOUTS list whatever the filter.
  const [filter, setFilter] = useState('all');
  // Goes up by one at each onScrollToNext call; the updater form counts correctly even when calls
  // come close together.
  const [rests, setRests] = useState(0);
  return (
    <GallerySection id="carousels" title="Cards and carousels">
      <Container mh={LayoutConstants.WRAPPER_MARGIN}>
        <LabeledCarousel
          title="Workouts"
          onPress={noop}
          description="New this week, for every level"
          onInfoPress={noop}
          tags={FILTERS.map((tag) => ({ ...tag, onPress: () => setFilter(tag.value) }))}
          activeTab={filter}
          data={WORKOUTS}
          isMeal={false}
          color={Palette.SECONDARY_DARK}
          infoBackgroundColor={Palette.BACKGROUND_MAIN}
          testID="carousel-workouts"
        />
        <LabeledCarousel title="Meals" data={MEALS} cardWidth={180} cardHeight={190} imageHeight={110} testID="carousel-meals" />
        <LabeledCarousel title="Loading" data={[]} color={Palette.SECONDARY} />
        <LabeledCarousel title="Custom content" data={[]} customData={<TemplateText small>Content of the screen's own</TemplateText>} loadingComponent={() => <Loading color={Palette.PRIMARY_DARK} mv={10} />} />
        <CarouselImageCard
          title="Single card"
          image={SAMPLE_PICTURES.planCover}
          width={LayoutConstants.WRAPPED_SCREEN_WIDTH}
          height={310}
          imageHeight={150}
          borderRadius={20}
          isSingleCard
          description="The info box joined to the picture"
          period="Ends in 3 days"
          duration={1200}
          hasEquipment
          category="Challenge"
          subTitle="12 sessions"
          mt={LayoutConstants.SPACE_MEDIUM}
        />
      </Container>
      <Container mt={LayoutConstants.SPACE_MEDIUM}>
        <SnapCarousel cardWidth={SLIDE} cardMargin={SLIDE_MARGIN} onScrollToNext={() => setRests((count) => count + 1)} contentContainerStyle={{ paddingLeft: LayoutConstants.WRAPPER_MARGIN }} testID="snap-carousel">
          {['A', 'B', 'C', 'D', 'E'].map((name) => (
            <Container key={name} width={SLIDE} height={80} mr={SLIDE_MARGIN} borderRadius={16} center backgroundColor={Palette.SECONDARY_LIGHTER}>
              <TemplateText bold>{`Slide ${name}`}</TemplateText>
            </Container>
          ))}
        </SnapCarousel>
        <Caption>{`snaps every ${SLIDE + SLIDE_MARGIN} points; came to rest ${rests} times`}</Caption>
      </Container>
    </GallerySection>
  );
}
