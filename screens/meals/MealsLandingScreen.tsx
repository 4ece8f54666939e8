/*
 * Shows the recipes or the meal plan under a pair of tabs, with an optional message above them.
 * Other screens can choose the tab or send a message through route parameters; an effect copies
 * these into local state and then clears them. From then on the local state decides what is shown,
 * so closing the message or changing tab needs no navigation.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Container, LayoutConstants, Palette, SliderTabs, TemplateIconButton, TemplateText, hp } from '../../ui';
import { MealPlan } from './plan/MealPlan';
import { Recipes } from './recipes/Recipes';

/**
 * `false` marks a parameter that has already been used.
 */
type LandingParams = { mealToast?: string | false; tabIndex?: number | false };

/**
 * Positions matter: index 0 renders the recipes and any other index the meal plan, and `tabIndex`
 * uses the same numbering.
 */
const TABS = ['Recipes', 'Meal Plans'];

/** A message over the tabs that stays until closed. */
function MealToast({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <Container testID="meal-toast" row spaceBetween vCenter selfCenter width={LayoutConstants.WRAPPED_SCREEN_WIDTH} height={hp(56)} borderRadius={12} ph={16} mb={10} backgroundColor={Palette.PRIMARY}>
      <TemplateText medium size={hp(15)} color={Palette.PRIMARY_DARK}>
        {message}
      </TemplateText>
      <TemplateIconButton accessibilityLabel="Close" name="Close" size={20} color={Palette.PRIMARY_DARK} onPress={onClose} />
    </Container>
  );
}

/** The meals tab's first screen: "Recipes" and "Meal Plans". Route parameters act once and are then set to false. */
export function MealsLandingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ landing: LandingParams }, 'landing'>>();
  const [activeTab, setActiveTab] = useState(0);
  const [message, setMessage] = useState<string | null>(null);
  const { mealToast, tabIndex } = params ?? {};

  useEffect(() => {
    if (mealToast) {
      setMessage(mealToast);
      // Clearing lets the same text work twice: without it, a second identical message would leave
      // the dependency unchanged and the effect would not run.
      navigation.setParams({ mealToast: false });
    }
    // A type check instead of a truth test, because 0 is a valid tab and would otherwise be
    // ignored.
    if (typeof tabIndex === 'number') {
      setActiveTab(tabIndex);
      navigation.setParams({ tabIndex: false });
    }
  }, [mealToast, tabIndex, navigation]);

  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} testID="route-MealLanding">
      {message ? <MealToast message={message} onClose={() => setMessage(null)} /> : null}
      <SliderTabs tabs={TABS} activeTab={activeTab} setActiveTab={setActiveTab} widthPercentage={0.9} mb={hp(12)} selfCenter />
      <Container flex>{activeTab === 0 ? <Recipes /> : <MealPlan />}</Container>
    </Container>
  );
}
