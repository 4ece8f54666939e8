import { useRoute } from '@react-navigation/native';
import { Container, Palette, TemplateText } from '../../ui';

/**
 * Stands in for a screen or tab stack that later work draws: it shows its
 * route name and the parameters it was opened with, so navigation can be
 * exercised end to end.
 */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <Container flex center backgroundColor={Palette.BACKGROUND_MAIN} testID={`route-${route.name}`}>
      <TemplateText center semiBold>
        {route.name}
      </TemplateText>
      {route.params ? (
        <TemplateText center small mt={8} testID="route-params">
          {JSON.stringify(route.params)}
        </TemplateText>
      ) : null}
    </Container>
  );
}
