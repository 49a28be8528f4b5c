import { Component } from 'react';
import { EmptyScreen } from '../../frame/EmptyScreen';
import { appIcons } from '../../widgets/shared/appIcons';

/** The statistics tab. A class, because the service registry also keeps one statistics screen object. */
export class StatisticsView extends Component {
  render() {
    return <EmptyScreen icon={appIcons.statistics} />;
  }
}
