/*
 * Fills the empty state's share panel with the social share panel, giving it a web link built from
 * the current store's configuration.
 */
import { ShareEmptyContent, type ShareEmptyContentProps } from '../../ui/lists/ShareEmptyContent';
import { buildStoreLink } from '../../constants';
import { useStoreConfig } from '../storeConfig/StoreConfigProvider';
import { SocialShareComponent } from './SocialShareComponent';

/**
 * Callers cannot pass sharePanel, because this component supplies it, after the spread props.
 */
export type StoreShareEmptyContentProps = Omit<ShareEmptyContentProps, 'sharePanel'>;

/** The kit's picture empty state whose default button shares the store's web link. */
export function StoreShareEmptyContent(props: StoreShareEmptyContentProps) {
  const { storeConfig } = useStoreConfig();
  return (
    <ShareEmptyContent
      {...props}
      sharePanel={
        <SocialShareComponent
          link={buildStoreLink(storeConfig.identity.storeLink)}
          modalFlow
          withoutScale
        />
      }
    />
  );
}
