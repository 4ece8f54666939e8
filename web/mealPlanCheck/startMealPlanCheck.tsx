import { ApolloProvider } from '@apollo/client/react';
import { AppRegistry } from 'react-native';
import { client } from '../../app/graphqlClient';
import { configureStartup } from '../../app/startup';
import appConfig from '../../core/appConfig/appConfig';
import { CoreProvider } from '../../core/CoreProvider';
import { toUserName } from '../../packages/auth/account/userName';
import { Auth } from '../../platform/auth';
import { MealPlanCheck, type CheckMode } from './MealPlanCheck';

const PAGE_NAME = 'VeltoMealPlanCheck';

/**
 * Signs the user of the page's address in, opens the app's store with every
 * package's sync actions, and shows the meal-plan calendar it holds. In the
 * "generate" mode it first writes the questionnaire's answers and raises the
 * generation, as the meal-plan screens will.
 */
export async function startMealPlanCheck(rootTag: HTMLElement | null, query: URLSearchParams): Promise<void> {
  configureStartup();
  const email = query.get('email');
  const password = query.get('password');
  if (email && password) await Auth.signIn(toUserName(email, appConfig.vendorUuid), password);
  const mode: CheckMode = query.get('mode') === 'generate' ? 'generate' : 'read';
  const Page = () => (
    <CoreProvider config={appConfig}>
      <ApolloProvider client={client}>
        <MealPlanCheck mode={mode} />
      </ApolloProvider>
    </CoreProvider>
  );
  AppRegistry.registerComponent(PAGE_NAME, () => Page);
  AppRegistry.runApplication(PAGE_NAME, { rootTag });
}
