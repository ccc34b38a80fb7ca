/*
 * Holds the citizen's profile together with its load status. A ProfileFetchEvent asks the
 * repository, which also stores the profile fields in the preferences, and ends in success with
 * the new profile or in failure with the earlier one kept. Fetching does not emit loading by
 * itself; whoever wants that status adds a LoadingEvent first.
 */
import { Bloc } from '../../bloc/bloc';
import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalStateImp } from '../../states/abs_normal_state';
import { TessalyBaseClient } from '../../network/tessaly_base_client';
import { store } from '../../../services/store';
import { getIt } from '../../injector';
import { PrefKeys, TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import type { Profile } from './profile';
import { ProfileRepository } from './profile_repository';

export abstract class ProfileEvents {}
/** This state holder's own loading event. */
export class LoadingEvent extends ProfileEvents {}
export class ProfileFetchEvent extends ProfileEvents {}

export abstract class ProfileStates {}

export class ProfileStatesImp extends ProfileStates {
  constructor(readonly profileState: AbsNormalStateImp<Profile>) {
    super();
  }

  copyWith({ profileState }: { profileState?: AbsNormalStateImp<Profile> } = {}): ProfileStatesImp {
    return new ProfileStatesImp(profileState ?? this.profileState);
  }

  /**
   * The class counts too: a ProfileInitialState never equals a plain ProfileStatesImp with the
   * same content, and copyWith returns the plain class.
   */
  equals(other: unknown): boolean {
    return other instanceof ProfileStatesImp && other.constructor === this.constructor && this.profileState.equals(other.profileState);
  }
}

export class ProfileInitialState extends ProfileStatesImp {
  constructor() {
    super(new AbsNormalInitialState<Profile>());
  }
}

/** The citizen's profile, app-wide. */
export class ProfileBloc extends Bloc<ProfileEvents, ProfileStatesImp> {
  /** Shared app-wide: created by the root scope at its first lookup. */
  static readonly appWide = true;

  constructor(
    readonly repository: ProfileRepository = new ProfileRepository(getIt.get(TessalyBaseClient), TessalyAppSharedPreference.instance),
  ) {
    super(new ProfileInitialState());
    this.on(LoadingEvent, (_e, emit) => {
      emit(this.state.copyWith({ profileState: this.state.profileState.copyWith(AbsNormalStatus.loading) }));
    });
    this.on(ProfileFetchEvent, async (_e, emit) => {
      const profile = (await this.repository.fetchProfile()).value;
      if (!profile) {
        // Only the status is passed, so the data of an earlier success stays in the state.
        emit(this.state.copyWith({ profileState: this.state.profileState.copyWith(AbsNormalStatus.failure) }));
        return;
      }
      // The write is awaited before success is emitted, so a listener reacting to success comes
      // after it. An absent e-mail leaves the stored one alone.
      if (profile.email !== undefined) await store(PrefKeys.profielEmail, profile.email);
      emit(this.state.copyWith({ profileState: this.state.profileState.copyWith(AbsNormalStatus.success, { data: profile }) }));
    });
  }
}
