import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Ionicons from '@react-native-vector-icons/ionicons';
import axios from 'axios';
import { SERVER_BASE_URL } from './serverAddress';

type Status = 'checking' | 'open' | 'closed' | 'offline';

const STATUS_TEXT: Record<Status, string> = {
  checking: 'Connecting…',
  open: 'Ready to play',
  closed: 'The app is closed for now',
  offline: 'Check your connection!',
};

export default function App() {
  const [status, setStatus] = useState<Status>('checking');

  useEffect(() => {
    let alive = true;
    axios
      .post(`${SERVER_BASE_URL}/checkApp.php`, { token: '' }, { timeout: 30000 })
      .then(reply => alive && setStatus(reply.data?.appStatus ? 'open' : 'closed'))
      .catch(() => alive && setStatus('offline'));
    return () => {
      alive = false;
    };
  }, []);

  return (
    <SafeAreaProvider>
      <StatusBar barStyle="light-content" backgroundColor="#1a0530" />
      <LinearGradient colors={['#2a0a4a', '#12031f']} style={styles.root}>
        <View style={styles.center} testID="first-screen">
          <Ionicons name="diamond" size={56} color="#f5c542" />
          <Text style={styles.title}>ZANTORIX</Text>
          <Text style={styles.status} testID="app-status">
            {STATUS_TEXT[status]}
          </Text>
        </View>
      </LinearGradient>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: {
    color: '#f5c542',
    fontFamily: 'Poppins-Bold',
    fontSize: 32,
    letterSpacing: 4,
  },
  status: { color: '#e9dcff', fontFamily: 'Poppins-Regular', fontSize: 16 },
});
