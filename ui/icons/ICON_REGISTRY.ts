/*
 * Maps the names that callers pass as strings to the components that draw them. `TemplateIcon`
 * lowercases the wanted name and each entry's name, takes the first entry that matches and renders
 * its component with style, size, colour and active flag. It also joins the names once, when its
 * module loads, for the warning it gives on a miss. `DeferredTemplateIcon` reaches this table
 * through a lazy import of `TemplateIcon`; a static import from code that loads early would bring
 * the drawings along with it. A new icon needs its import, its entry here and the matching change
 * to the name list and count in the test.
 */
import type { ComponentType } from 'react';
import { InstagramIcon, SpotifyIcon, YoutubeIcon } from './artwork/brandArtwork';
import { FavouriteIcon, MealIcon, ServesIcon } from './artwork/mealArtwork';
import {
  BackArrowIcon, CaretLeftIcon, ChatIcon, ChevronCircleIcon, ChevronDownIcon, CloseIcon, ContentIcon, EditIcon,
  FilterIcon, FilterV2Icon, HomeIcon, InfoIcon, JournalIcon, PersonIcon, SearchIcon, SettingsIcon, SmileIcon,
  SupportIcon, SwitchIcon, TermsIcon,
} from './artwork/navigationArtwork';
import { CalendarIcon, ClockIcon, HabitsCalendarIcon, TimeIcon } from './artwork/timeArtwork';
import {
  BoxIcon, ChallengeIcon, ChallengeV2HighlightedIcon, DoubleTickIcon, DumbbellIcon, DumbbellRotateIcon,
  EquipmentIcon, FlameIcon, KettleBellIcon, MatIcon, NoEquipmentIcon, PlayIcon, TickIcon,
} from './artwork/workoutArtwork';
import { ArrowRightIcon } from './drawings/ArrowRightIcon';
import { BinocularsIcon } from './drawings/BinocularsIcon';
import { BlockIcon } from './drawings/BlockIcon';
import { CameraIcon } from './drawings/CameraIcon';
import { CarrotIcon } from './drawings/CarrotIcon';
import { ChairIcon } from './drawings/ChairIcon';
import { ChallengeHighlightedIcon } from './drawings/ChallengeHighlightedIcon';
import { ChallengeIconV2 } from './drawings/ChallengeIconV2';
import { ClockV2Icon } from './drawings/ClockV2Icon';
import { CommunityIcon } from './drawings/CommunityIcon';
import { DownloadIcon } from './drawings/DownloadIcon';
import { DumbbellV2Icon } from './drawings/DumbbellV2Icon';
import { ExitWorkoutIcon } from './drawings/ExitWorkoutIcon';
import { FilterV4Icon } from './drawings/FilterV4Icon';
import { FilterV5Icon } from './drawings/FilterV5Icon';
import { FishIcon } from './drawings/FishIcon';
import { FoodIcon } from './drawings/FoodIcon';
import { HeartOutline } from './drawings/HeartOutline';
import { InternetLostIcon } from './drawings/InternetLostIcon';
import { LeafIcon } from './drawings/LeafIcon';
import { LockIcon } from './drawings/LockIcon';
import { LockOpen } from './drawings/LockOpen';
import { MinibandIcon } from './drawings/MinibandIcon';
import { NutritionIcon } from './drawings/NutritionIcon';
import { PlayV2Icon } from './drawings/PlayV2Icon';
import { QuoteIcon } from './drawings/QuoteIcon';
import { RestartWorkout } from './drawings/RestartWorkout';
import { StarOutlineIcon } from './drawings/StarOutlineIcon';
import { SwapIcon } from './drawings/SwapIcon';
import { SwapIconV2 } from './drawings/SwapIconV2';
import { SwitchIconV2 } from './drawings/SwitchIconV2';
import { TagIcon } from './drawings/TagIcon';
import { WorkoutCompleteIcon } from './drawings/WorkoutCompleteIcon';
import type { IconDrawingProps } from './IconCanvas';

/**
 * One name and the component it draws. The name is a plain string, so the compiler catches neither
 * a misspelling nor a duplicate; the test compares the whole list instead. Lookup folds case and
 * nothing else: 'mini BAND' finds 'Mini band', while 'Miniband' misses because the space counts,
 * as does the hyphen in 'Chevron-Down'. Two names that differ only in case would leave the later
 * one unreachable. Names need not follow the component: 'SwitchV2' draws `SwitchIconV2`, and
 * 'QuoteIcon' keeps its suffix. The component must accept the props of `IconDrawingProps`, though
 * it may ignore some, as `LineArtwork` does with `active`.
 */
export type IconRegistryEntry = { name: string; icon: ComponentType<IconDrawingProps> };

/**
 * Every icon the app can draw by name, one entry per drawing. The order is
 * fixed: it decides the first match and the order of names in the miss warning.
 */
export const ICON_REGISTRY: readonly IconRegistryEntry[] = [
  { name: 'BackArrow', icon: BackArrowIcon },
  { name: 'Calendar', icon: CalendarIcon },
  { name: 'Chat', icon: ChatIcon },
  { name: 'Clock', icon: ClockIcon },
  { name: 'Close', icon: CloseIcon },
  { name: 'Content', icon: ContentIcon },
  { name: 'Chevron-Down', icon: ChevronDownIcon },
  { name: 'Dumbbell', icon: DumbbellIcon },
  { name: 'Dumbbell-Rotate', icon: DumbbellRotateIcon },
  { name: 'Edit', icon: EditIcon },
  { name: 'Equipment', icon: EquipmentIcon },
  { name: 'Favourite', icon: FavouriteIcon },
  { name: 'Flame', icon: FlameIcon },
  { name: 'Home', icon: HomeIcon },
  { name: 'Instagram', icon: InstagramIcon },
  { name: 'Journal', icon: JournalIcon },
  { name: 'KettleBell', icon: KettleBellIcon },
  { name: 'Mat', icon: MatIcon },
  { name: 'Meal', icon: MealIcon },
  { name: 'NoEquipment', icon: NoEquipmentIcon },
  { name: 'Person', icon: PersonIcon },
  { name: 'Play', icon: PlayIcon },
  { name: 'Serves', icon: ServesIcon },
  { name: 'Settings', icon: SettingsIcon },
  { name: 'Smile', icon: SmileIcon },
  { name: 'Spotify', icon: SpotifyIcon },
  { name: 'Support', icon: SupportIcon },
  { name: 'Switch', icon: SwitchIcon },
  { name: 'SwitchV2', icon: SwitchIconV2 },
  { name: 'Terms', icon: TermsIcon },
  { name: 'Time', icon: TimeIcon },
  { name: 'Youtube', icon: YoutubeIcon },
  { name: 'Exit-Workout', icon: ExitWorkoutIcon },
  { name: 'Workout-Complete', icon: WorkoutCompleteIcon },
  { name: 'Internet-Lost', icon: InternetLostIcon },
  { name: 'Restart-Workout', icon: RestartWorkout },
  { name: 'Box', icon: BoxIcon },
  { name: 'ChevronCircle', icon: ChevronCircleIcon },
  { name: 'Tick', icon: TickIcon },
  { name: 'Nutrition', icon: NutritionIcon },
  { name: 'Mini band', icon: MinibandIcon },
  { name: 'Chair', icon: ChairIcon },
  { name: 'Challenge', icon: ChallengeIcon },
  { name: 'Lock', icon: LockIcon },
  { name: 'Download', icon: DownloadIcon },
  { name: 'LockOpen', icon: LockOpen },
  { name: 'Tag', icon: TagIcon },
  { name: 'ChallengeHighlighted', icon: ChallengeHighlightedIcon },
  { name: 'DoubleTick', icon: DoubleTickIcon },
  { name: 'HabitsCalendar', icon: HabitsCalendarIcon },
  { name: 'Search', icon: SearchIcon },
  { name: 'Filter', icon: FilterIcon },
  { name: 'FilterV2', icon: FilterV2Icon },
  { name: 'Binoculars', icon: BinocularsIcon },
  { name: 'ClockV2', icon: ClockV2Icon },
  { name: 'DumbbellV2', icon: DumbbellV2Icon },
  { name: 'FilterV4', icon: FilterV4Icon },
  { name: 'FilterV5', icon: FilterV5Icon },
  { name: 'PlayV2', icon: PlayV2Icon },
  { name: 'StarOutline', icon: StarOutlineIcon },
  { name: 'Leaf', icon: LeafIcon },
  { name: 'Fish', icon: FishIcon },
  { name: 'Carrot', icon: CarrotIcon },
  { name: 'Food', icon: FoodIcon },
  { name: 'ArrowRight', icon: ArrowRightIcon },
  { name: 'Camera', icon: CameraIcon },
  { name: 'ChallengeV2', icon: ChallengeIconV2 },
  { name: 'ChallengeV2Highlighted', icon: ChallengeV2HighlightedIcon },
  { name: 'HeartOutline', icon: HeartOutline },
  { name: 'Community', icon: CommunityIcon },
  { name: 'QuoteIcon', icon: QuoteIcon },
  { name: 'Swap', icon: SwapIcon },
  { name: 'CaretLeft', icon: CaretLeftIcon },
  { name: 'Info', icon: InfoIcon },
  { name: 'SwapV2', icon: SwapIconV2 },
  { name: 'Block', icon: BlockIcon },
];
