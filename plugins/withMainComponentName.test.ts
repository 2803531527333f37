/*
 * Checks the text edit that puts the registered component name into the Kotlin main activity, on a
 * short sample of the template's source. The name stands both in the app config and in the app
 * registry, so the first case also holds those two equal.
 */
import { APP_COMPONENT_NAME } from '../app.config';
import { APP_REGISTRY } from '../src/app/appRegistry';
import { askForComponent } from './withMainComponentName';

// The template's main activity, as far as it names its component.
const TEMPLATE_ACTIVITY = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"
  override fun createReactActivityDelegate(): ReactActivityDelegate = DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)
}`;

describe('the main activity of the Android app', () => {
  it('asks for the component the entry registers, once more on a second prebuild', () => {
    expect(APP_COMPONENT_NAME).toBe(APP_REGISTRY.name);
    const once = askForComponent(TEMPLATE_ACTIVITY, APP_COMPONENT_NAME);
    expect(once).toContain('override fun getMainComponentName(): String = "velmoraKyc"');
    expect(once).not.toContain('"main"');
    // The pattern accepts any quoted name, not just "main", so a second pass replaces velmoraKyc
    // with itself.
    expect(askForComponent(once, APP_COMPONENT_NAME)).toBe(once);
  });

  it('stops the prebuild when the activity names its component in another way', () => {
    expect(() => askForComponent('class MainActivity : ReactActivity()', APP_COMPONENT_NAME)).toThrow(/registered name/);
  });
});
