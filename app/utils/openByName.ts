import type { AppNavigation } from '@/navigation/types';

/**
 * Opens a screen whose name comes from sample data (a menu entry, a settings line), so the type
 * checker cannot know it. As with every name, one that no navigator registers leads nowhere.
 */
export function openByName(navigation: AppNavigation, name: string): void {
  (navigation.navigate as (route: string) => void)(name);
}
